import { TtsLanguageEnum } from '@/enum/tts_language_enum';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import type { PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { defineEnglishSpokenPractice } from '../english_spoken_practice';

/** Hear an English phrase, pick its Chinese translation. */
export const listenSpokenConfirmChinese = defineEnglishSpokenPractice({
  title: '听口语选中文',
  practice: 'englishSpokenToChinese',
  answerOf: (phrase) => phrase.chinese ?? '',
  heardOf: (phrase) => phrase.name ?? '',
  ttsLanguage: TtsLanguageEnum.EN,
  tipText: '提示：点击喇叭听声，根据口语发音从下面选项中选择对应正确的中文翻译',
});

export function EnglishListenSpokenConfirmChineseContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={listenSpokenConfirmChinese} {...props} />;
}

export function EnglishListenSpokenConfirmChinesePage() {
  return (
    <PracticePage
      definition={listenSpokenConfirmChinese}
      contentPage={EnglishListenSpokenConfirmChineseContentPage}
    />
  );
}
