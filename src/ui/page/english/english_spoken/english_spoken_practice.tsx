import type { TtsLanguageEnum } from '@/enum/tts_language_enum';
import type { EnglishSpokenListModel } from '@/model/english_spoken/english_spoken_list_model';
import { EnglishSpokenService } from '@/service/english_spoken_service';
import { ListenConfirmQuestionComponent } from '@/ui/component/listen_confirm_question_component';
import { getItemOptionList } from '@/ui/component/practice/answer_options';
import { definePractice } from '@/ui/component/practice/practice_definition';
import { EnglishSpokenCategoryPage } from './english_spoken_table/english_spoken_category_page';
import './english_spoken_practice.css';

/** Width to height of one phrase option: a wide row. */
const OPTION_ASPECT_RATIO = 40 / 9;
/** The practices ask no range, so both texts are the same. */
const NO_PHRASES = '这个分类还没有口语';

/** What one phrase practice plays and offers. */
export interface EnglishSpokenPracticeMember {
  readonly title: string;
  /** The practice's key among the stored answers. */
  readonly practice: string;
  /** The phrase's text in the language of the options. */
  readonly answerOf: (phrase: EnglishSpokenListModel) => string;
  /** The phrase's text in the language the child hears, spoken in `ttsLanguage` (Chinese when absent). */
  readonly heardOf: (phrase: EnglishSpokenListModel) => string;
  readonly ttsLanguage?: TtsLanguageEnum;
  readonly tipText: string;
}

/**
 * A phrase practice: a category first (no range), then hear a phrase in one language and choose it among
 * the category's phrases in the other, one option per row.
 */
export function defineEnglishSpokenPractice({
  title,
  practice,
  answerOf,
  heardOf,
  ttsLanguage,
  tipText,
}: EnglishSpokenPracticeMember) {
  return definePractice({
    title,
    range: 'none',
    categoryGrid: (onCategoryTap) => <EnglishSpokenCategoryPage onCategoryTap={onCategoryTap} />,
    header: 'score',
    loadItems: ({ category, service }) => service(EnglishSpokenService).getList(category),
    noDataTexts: [NO_PHRASES, NO_PHRASES],
    drawQuestion: ({ items, index }) => {
      const correctAnswer = answerOf(items[index]);
      return {
        correctAnswer,
        optionList: getItemOptionList(items.map(answerOf), correctAnswer),
        heard: heardOf(items[index]),
      };
    },
    renderQuestion: ({ correctAnswer, optionList, heard }, { onReplayRight }) => (
      <ListenConfirmQuestionComponent
        tipText={tipText}
        pronunciationText={heard}
        ttsLanguage={ttsLanguage}
        correctAnswer={correctAnswer}
        optionList={optionList}
        onReplayRight={onReplayRight}
        optionWidgetList={optionList.map((text) => (
          <span className="english-spoken-option">{text}</span>
        ))}
        optionCrossAxisCount={1}
        optionItemChildAspectRatio={OPTION_ASPECT_RATIO}
        optionContainerWidth={345}
        optionContainerHeight={400}
        normalItemBackgroundColor="var(--app-white-70)"
      />
    ),
    answers: { practice, kind: 'englishSpoken', itemText: (phrase) => phrase.name },
  });
}
