import type { ReactNode } from 'react';

import type { AnswerItemKind } from '@/model/practice_answer/practice_answer_model';
import type { ServiceResolver } from '../service_context';
import type { PracticeDefinition } from './practice_definition';

/** A drawn question on one item: its view, given what counts a right answer. */
export type ItemQuestion = (onReplayRight: () => void) => ReactNode;

/** A practice's form as a way to ask about any one of its items, named by its own text. */
export interface ItemQuestionForm {
  readonly kind: AnswerItemKind;
  /** The practice's root class, which scopes its stylesheet; the question is drawn inside it. */
  readonly className?: string;
  draw(text: string, service: ServiceResolver): Promise<ItemQuestion | undefined>;
}

/**
 * The form of a practice that keeps its items' answers: the question it would draw on the item of that
 * text, among options from all its items (of the item's tab, where the practice has tabs), and the view it
 * draws it in. Nothing when no item has that text or no question could be made.
 */
export function itemQuestionForm<Item, Question, Tab, Kept>(
  definition: PracticeDefinition<Item, Question, Tab, Kept>,
): ItemQuestionForm {
  const answers = definition.answers;
  if (!answers || !('itemText' in answers)) throw new Error(`${definition.title} names no items`);
  return {
    kind: answers.kind,
    className: definition.className,
    async draw(text, service) {
      for (const tab of definition.tabs?.map((entry) => entry.value) ?? [undefined as Tab]) {
        const context = { practiceRange: undefined, tab, service };
        const items = (await definition.loadItems(context)) ?? [];
        const index = items.findIndex((item) => answers.itemText(item) === text);
        if (index < 0) continue;
        const kept = definition.keep?.(context) as Kept;
        const question = await definition.drawQuestion({ ...context, items, index, kept });
        if (question === undefined) return undefined;
        return (onReplayRight) => definition.renderQuestion(question, { ...context, kept, onReplayRight });
      }
      return undefined;
    },
  };
}
