import { IonCard } from '@ionic/react';

import type { EnglishWordListModel } from '@/model/english_word/english_word_list_model';
import { ListenConfirmQuestionComponent } from '@/ui/component/listen_confirm_question_component';
import { getItemOptionList } from '@/ui/component/practice/answer_options';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { TrumpetComponent } from '@/ui/component/trumpet_component';
import { ENGLISH_WORD_PRACTICE } from '../english_word_practice';
import './english_listen_chinese_confirm_word.css';

const wordName = (word: EnglishWordListModel) => word.name ?? '';
/** The prompt's id, for the question's speaker to be described by it. */
const tipId = (word: EnglishWordListModel) => `english-word-subject-tip-${word.id ?? 0}`;

/** Hear a word's Chinese meaning and see its picture, pick the English word. */
export const listenChineseConfirmWord = definePractice({
  title: '听中文选单词',
  className: 'english-listen-chinese-confirm-word',
  ...ENGLISH_WORD_PRACTICE,
  drawQuestion: ({ items, index }) => {
    const word = items[index];
    return { word, optionList: getItemOptionList(items.map(wordName), wordName(word)) };
  },
  renderQuestion: ({ word, optionList }, { onReplayRight }) => (
    <ListenConfirmQuestionComponent
      correctAnswer={wordName(word)}
      optionList={optionList}
      onReplayRight={onReplayRight}
      subjectWidget={
        <IonCard className="english-word-subject">
          <TrumpetComponent
            playText={word.chinese}
            isAutoPlay
            describedBy={tipId(word)}
            subject={
              word.pic && word.chinese ? (
                <div className="english-word-picture-card">
                  <img src={word.pic} width={120} height={100} alt="" />
                  <span>{word.chinese}</span>
                </div>
              ) : undefined
            }
          />
          <div className="english-word-subject-tip" id={tipId(word)}>
            提示：点击喇叭听声或者看图，然后从下面选项中选择对应正确的英文单词
          </div>
        </IonCard>
      }
      optionContainerWidth={300}
      optionContainerHeight={300}
      optionFontSize={18}
    />
  ),
  answers: { practice: 'englishWordFromChinese', kind: 'englishWord', itemText: (word) => word.name },
});

export function EnglishListenChineseConfirmWordContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={listenChineseConfirmWord} {...props} />;
}

export function EnglishListenChineseConfirmWordPage() {
  return (
    <PracticePage
      definition={listenChineseConfirmWord}
      contentPage={EnglishListenChineseConfirmWordContentPage}
    />
  );
}
