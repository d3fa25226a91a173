/*
 * Defines the read-aloud practice and renders it through the shared practice components. The drawn
 * letter is itself the question: there are no options and no answer to compare, and the header
 * counts questions instead of scoring them. The recording is handed to the question component,
 * which plays it on request.
 */
import type { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { SeeConfirmReadQuestionComponent } from '@/ui/component/see_confirm_read_question_component';
import {
  CHINESE_PHONETIC_NO_DATA_TEXTS,
  CHINESE_PHONETIC_PRACTICE_TABS,
  loadChinesePhoneticPracticeItems,
} from '../chinese_phonetic_practice';
import './chinese_phonetic_see_alphabet_read.css';

/** See a letter on a box in its kind's colour, say it aloud; the speaker plays the letter. */
export const seeAlphabetReadPractice = definePractice({
  title: '看字母读声',
  className: 'chinese-phonetic-see-alphabet-read',
  range: 'ask',
  tabs: CHINESE_PHONETIC_PRACTICE_TABS,
  header: 'count',
  loadItems: loadChinesePhoneticPracticeItems,
  noDataTexts: CHINESE_PHONETIC_NO_DATA_TEXTS,
  layout: { centred: true },
  // Carries the tab's colour over to renderQuestion, which reads it from kept under the same key.
  // Despite the key's name, it colours the box behind the letter.
  keep: ({ tab }) => ({ playButtonColor: tab.color }),
  // The loaded letter is passed on unchanged; name and pronunciation, the two columns the loader
  // asks for, are all that renderQuestion reads.
  drawQuestion: ({ items, index }) => items[index],
  renderQuestion: (alphabet, { kept }) => (
    <SeeConfirmReadQuestionComponent
      tipText="提示：请读出下面字母，可点击喇叭播放正确答案"
      playAudioAssertPath={alphabet.pronunciation}
      subjectWidget={
        <div
          className="chinese-phonetic-see-alphabet-read-box"
          style={{ backgroundColor: kept.playButtonColor }}
        >
          {alphabet.name}
        </div>
      }
    />
  ),
});

/**
 * Leaves the range and tab to the caller and fixes just the definition, so PracticePage can render
 * it with the practice props alone.
 */
export function ChinesePhoneticSeeAlphabetReadContentPage(
  props: PracticeContentProps<ChinesePhoneticAlphabetTypeEnum>,
) {
  return <PracticeContentPage definition={seeAlphabetReadPractice} {...props} />;
}

export function ChinesePhoneticSeeAlphabetReadPage() {
  return (
    <PracticePage
      definition={seeAlphabetReadPractice}
      contentPage={ChinesePhoneticSeeAlphabetReadContentPage}
    />
  );
}
