import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import type { PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { defineEnglishSpokenPractice } from '../english_spoken_practice';

/** Hear a phrase's Chinese translation, pick the English phrase. */
export const listenChineseConfirmSpoken = defineEnglishSpokenPractice({
  title: '听中文选口语',
  practice: 'englishSpokenFromChinese',
  answerOf: (phrase) => phrase.name ?? '',
  heardOf: (phrase) => phrase.chinese ?? '',
  tipText: '提示：点击喇叭听声，根据中文发音从下面选项中选择对应正确的英文口语',
});

export function EnglishListenChineseConfirmSpokenContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={listenChineseConfirmSpoken} {...props} />;
}

export function EnglishListenChineseConfirmSpokenPage() {
  return (
    <PracticePage
      definition={listenChineseConfirmSpoken}
      contentPage={EnglishListenChineseConfirmSpokenContentPage}
    />
  );
}
