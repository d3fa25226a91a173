import { EnglishAlphabetService } from '@/service/english_alphabet_service';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { SeeConfirmReadQuestionComponent } from '@/ui/component/see_confirm_read_question_component';
import { ENGLISH_ALPHABET_NO_DATA_TEXTS } from '../english_alphabet_no_data_texts';
import './english_see_alphabet_read.css';

/** See a letter, say it; the speaker plays its recording. */
export const seeAlphabetRead = definePractice({
  title: '看字母读声',
  className: 'english-see-alphabet-read',
  range: 'ask',
  header: 'count',
  loadItems: ({ practiceRange, service }) =>
    service(EnglishAlphabetService).getList({ isMastered: practiceRange }),
  noDataTexts: ENGLISH_ALPHABET_NO_DATA_TEXTS,
  drawQuestion: ({ items, index }) => items[index],
  renderQuestion: (letter) => (
    <SeeConfirmReadQuestionComponent
      tipText="提示：请读出下面字母，可点击喇叭播放正确答案"
      playAudioAssertPath={letter.pronunciation}
      subjectWidget={<div className="english-read-letter">{letter.upperCase}</div>}
    />
  ),
});

export function EnglishSeeAlphabetReadContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={seeAlphabetRead} {...props} />;
}

export function EnglishSeeAlphabetReadPage() {
  return <PracticePage definition={seeAlphabetRead} contentPage={EnglishSeeAlphabetReadContentPage} />;
}
