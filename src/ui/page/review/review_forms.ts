/*
 * Maps a kind of review item to the listening practice that asks it. Each practice definition is
 * wrapped once, when the module loads, and the review page then looks up a form by kind to draw a
 * question and to take its class name.
 */
import type { ReviewKind } from '@/model/review/review_item_model';
import { itemQuestionForm, type ItemQuestionForm } from '@/ui/component/practice/item_question_form';
import { listenConfirmCharacter } from '../chinese/chinese_literacy/chinese_literacy_listen_confirm_character/chinese_literacy_listen_confirm_character_page';
import { listenConfirmAlphabetPractice } from '../chinese/chinese_phonetic/chinese_phonetic_listen_confirm_alphabet/chinese_phonetic_listen_confirm_alphabet_page';
import { listenConfirmAlphabet } from '../english/english_alphabet/english_listen_confirm_alphabet/english_listen_confirm_alphabet_page';
import { listenWordConfirmChinese } from '../english/english_word/english_listen_word_confirm_chinese/english_listen_word_confirm_chinese_page';
import { listenConfirmFigure } from '../math/math_figure/math_figure_listen_confirm_figure/math_figure_listen_confirm_figure_page';

/**
 * Each kind of item is reviewed in its listening practice: 听声认字, 听声认字母 (pinyin and English), 听单词选中文,
 * 听声认图形.
 */
const FORMS: readonly ItemQuestionForm[] = [
  itemQuestionForm(listenConfirmCharacter),
  itemQuestionForm(listenConfirmAlphabetPractice),
  itemQuestionForm(listenConfirmAlphabet),
  itemQuestionForm(listenWordConfirmChinese),
  itemQuestionForm(listenConfirmFigure),
];

/**
 * Returns undefined for a kind that no form covers; the review page then gets no question for the
 * item and moves past it. If two forms shared a kind, the earlier one would win.
 */
export function reviewFormOf(kind: ReviewKind): ItemQuestionForm | undefined {
  return FORMS.find((form) => form.kind === kind);
}
