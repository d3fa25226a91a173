import { createContext } from 'react';

/**
 * Told of each judged tap on the shown question's options (true: the right one); the practice keeps the
 * first as the question's answer. Outside a practice nothing listens.
 */
export const AnswerJudgedContext = createContext<((isRight: boolean) => void) | undefined>(undefined);
