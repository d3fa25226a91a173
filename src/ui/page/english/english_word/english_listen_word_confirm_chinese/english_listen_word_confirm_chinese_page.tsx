import type { EnglishWordListModel } from '@/model/english_word/english_word_list_model';
import { ListenConfirmQuestionComponent } from '@/ui/component/listen_confirm_question_component';
import { getItemOptionList, itemsOfOptions } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { ENGLISH_WORD_PRACTICE } from '../english_word_practice';
import './english_listen_word_confirm_chinese.css';

const meaning = (word: EnglishWordListModel) => word.chinese ?? '';

/** Hear a word's recording, pick its Chinese meaning among pictures. */
export const listenWordConfirmChinese = definePractice({
  title: '听单词选中文',
  className: 'english-listen-word-confirm-chinese',
  ...ENGLISH_WORD_PRACTICE,
  drawQuestion: ({ items, index }) => {
    const correctAnswer = meaning(items[index]);
    const optionList = getItemOptionList(items.map(meaning), correctAnswer);
    return {
      correctAnswer,
      optionList,
      optionWords: itemsOfOptions(items, meaning, optionList),
      pronunciation: items[index].pronunciation,
    };
  },
  renderQuestion: ({ correctAnswer, optionList, optionWords, pronunciation }, { onReplayRight }) => (
    <ListenConfirmQuestionComponent
      tipText="提示：点击喇叭听声，根据单词发音从下面选项中选择对应正确的中文翻译"
      correctAnswer={correctAnswer}
      optionList={optionList}
      onReplayRight={onReplayRight}
      pronunciationAssertPath={pronunciation}
      optionWidgetList={optionWords.map((word) =>
        word ? (
          <div className="english-word-option">
            {word.pic ? <img src={word.pic} width={70} height={70} alt="" /> : null}
            <span>{word.chinese}</span>
          </div>
        ) : null,
      )}
      normalItemBackgroundColor="var(--app-white)"
    />
  ),
  answers: { practice: 'englishWordToChinese', kind: 'englishWord', itemText: (word) => word.name },
});

export function EnglishListenWordConfirmChineseContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={listenWordConfirmChinese} {...props} />;
}

export function EnglishListenWordConfirmChinesePage() {
  return (
    <PracticePage
      definition={listenWordConfirmChinese}
      contentPage={EnglishListenWordConfirmChineseContentPage}
    />
  );
}
