import { useEffect, useRef, useState, type ReactNode } from 'react';

import { DrawLotsComponent } from '../draw_lots_component';
import type { PracticeRange } from '../mastered_select_component';
import { NoDataComponent } from '../no_data_component';
import { QuestionCountComponent, type QuestionCountHandle } from '../question_count_component';
import { QuestionScoreComponent, type QuestionScoreHandle } from '../question_score_component';
import { getAnswerOptionList } from './answer_options';
import './practice.css';

/** What a choose practice hands its question view. */
export interface ChooseQuestion<Item> {
  item: Item;
  correctAnswer: string;
  optionList: string[];
  /** The item of each option (the first item of that name), for picture options. */
  optionItems: Item[];
  onReplayRight: () => void;
}

interface MemberBase<Item> {
  /** The items of the practice range; nothing or an empty list shows the no-data text. */
  loadItems: (practiceRange: PracticeRange) => Promise<readonly Item[] | undefined>;
  /** [when only mastered items were asked for, otherwise]; absent: an empty box when there are no items. */
  noDataTexts?: readonly [mastered: string, other: string];
  /** Centres the page's column (read-aloud pages showing a picture). */
  centred?: boolean;
}

/** Pick the right answer among options: the header counts the score. */
export interface ChoosePracticeMember<Item> extends MemberBase<Item> {
  kind: 'choose';
  /** The item's name: the right answer, and its option text. */
  itemName: (item: Item) => string;
  /** 4 unless given; lowered to the number of items. */
  optionCount?: number;
  question: (question: ChooseQuestion<Item>) => ReactNode;
}

/** Read the item aloud: nothing is judged, the header counts the questions. */
export interface ReadPracticeMember<Item> extends MemberBase<Item> {
  kind: 'read';
  question: (item: Item) => ReactNode;
}

export type PracticeMember<Item> = ChoosePracticeMember<Item> | ReadPracticeMember<Item>;

/**
 * The content of every practice: loads the items, then shows the header, the drawn question and the
 * question draw. A member describes only what differs: its items, question view and texts.
 */
export function PracticeContentPage<Item>({
  member,
  practiceRange,
}: {
  member: PracticeMember<Item>;
  practiceRange: PracticeRange;
}) {
  const [itemList, setItemList] = useState<readonly Item[] | undefined>(undefined);
  // The question drawn last; none while a draw runs or before the first one.
  const [question, setQuestion] = useState<ReactNode>(null);
  const score = useRef<QuestionScoreHandle>(null);
  const counter = useRef<QuestionCountHandle>(null);

  useEffect(() => {
    let open = true;
    void member.loadItems(practiceRange).then(
      (items) => open && setItemList(items ?? []),
      () => open && setItemList([]),
    );
    return () => {
      open = false;
    };
  }, [member, practiceRange]);

  const onReplayRight = () => score.current?.addScore();

  /** Builds the question of the drawn item, its options drawn once for this question. */
  const buildQuestion = (items: readonly Item[], index: number): ReactNode => {
    const item = items[index];
    if (member.kind === 'read') return member.question(item);
    const correctAnswer = member.itemName(item);
    const optionList = getAnswerOptionList(
      items.map(member.itemName),
      correctAnswer,
      Math.min(member.optionCount ?? 4, items.length),
    );
    const optionItems = optionList.map((text) =>
      items.find((candidate) => member.itemName(candidate) === text)!,
    );
    return member.question({ item, correctAnswer, optionList, optionItems, onReplayRight });
  };

  const questionTotal = itemList?.length;
  if (questionTotal === undefined) return null;
  if (questionTotal < 1) {
    if (!member.noDataTexts) return null;
    return <NoDataComponent text={member.noDataTexts[practiceRange === 1 ? 0 : 1]} />;
  }
  return (
    <div className={`practice-content${member.centred ? ' practice-content-centred' : ''}`}>
      {member.kind === 'choose' ? (
        <QuestionScoreComponent ref={score} />
      ) : (
        <QuestionCountComponent ref={counter} />
      )}
      <div className="practice-question">{question}</div>
      <DrawLotsComponent
        questionTotal={questionTotal}
        onStart={() => setQuestion(null)}
        onFinish={(index) => {
          // onStart removed the previous question, so this one starts unanswered even for the same item.
          setQuestion(buildQuestion(itemList!, index));
          if (member.kind === 'read') counter.current?.addCount();
        }}
      />
    </div>
  );
}
