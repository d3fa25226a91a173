import { useContext, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { ServiceException } from '@/exception/service_exception';
import { AudioPlayerUtils } from '@/util/audio_player_utils';
import { showCustomDialog } from './loading_dialog_component';
import { AnswerJudgedContext } from './practice/answer_judged_context';
import { ShakeAnimationComponent } from './shake_animation_component';
import './question_views.css';

/** The option inputs shared by the question components that offer answers. */
export interface QuestionOptionProps {
  /** The text of the right option. */
  correctAnswer: string;
  /** The option texts in display order; a tap is judged by its option's text. */
  optionList: readonly string[];
  /** Runs once, when the right option is tapped. */
  onReplayRight: () => void;
  /** What each option shows; as many as `optionList`. Absent or empty: each option's text in white. */
  optionWidgetList?: readonly ReactNode[];
  optionContainerWidth?: number;
  optionContainerHeight?: number;
  optionCrossAxisCount?: number;
  optionFontSize?: number;
  /** Width to height of one option. */
  optionItemChildAspectRatio?: number;
  normalItemBackgroundColor?: string;
  selectedCorrectAnswerItemBackgroundColor?: string;
}

export const OPTION_BLUE = '#2196f3';
// Green 700 rather than the lighter standard green: white option texts stay readable on it (4.1:1).
export const OPTION_GREEN = '#388e3c';
const RIGHT_CLIP = 'audio/question_reply_right_tip.mp3';
const WRONG_CLIP = 'audio/question_reply_wrong_tip.mp3';
const RIGHT_VERDICT = {
  picture: 'assets/image/common_icon/correct.svg',
  text: '哇塞，太棒了，恭喜你，答对了！',
};
const WRONG_VERDICT = {
  picture: 'assets/image/common_icon/error.svg',
  text: '哎呀，有点遗憾哦，这次答错了。不过没关系，我们一起再想想，答案其实是……',
};
export const OPTION_LENGTH_MESSAGE = '参数异常, 参数 optionList 长度必须等于 optionWidgetList 长度 ';

/** A grid of answer options that judges each tap with a sound and a one-second verdict. */
export function QuestionGridOptionComponent({
  correctAnswer,
  optionList,
  onReplayRight,
  optionWidgetList,
  optionContainerWidth = 260,
  optionContainerHeight = 260,
  optionCrossAxisCount = 2,
  optionFontSize = 25,
  optionItemChildAspectRatio = 1,
  normalItemBackgroundColor = OPTION_BLUE,
  selectedCorrectAnswerItemBackgroundColor = OPTION_GREEN,
}: QuestionOptionProps) {
  const views =
    optionWidgetList && optionWidgetList.length > 0
      ? optionWidgetList
      : optionList.map((text) => <span style={{ color: '#ffffff', fontSize: optionFontSize }}>{text}</span>);
  const [isAnsweredRight, setIsAnsweredRight] = useState(false);
  // Guards a second right tap that comes before the redraw.
  const answeredRight = useRef(false);
  const onJudged = useContext(AnswerJudgedContext);
  if (views.length !== optionList.length) throw new ServiceException(OPTION_LENGTH_MESSAGE);

  const optionItemOnTap = (text: string) => {
    if (answeredRight.current) return;
    const right = text === correctAnswer;
    if (right) {
      void AudioPlayerUtils.playTapFeedback(RIGHT_CLIP);
      answeredRight.current = true;
      setIsAnsweredRight(true);
      onReplayRight();
    } else {
      void AudioPlayerUtils.playTapFeedback(WRONG_CLIP);
    }
    onJudged?.(right);
    const verdict = right ? RIGHT_VERDICT : WRONG_VERDICT;
    showCustomDialog(
      <div className="question-verdict" role="status">
        <img src={verdict.picture} alt="" />
        <div>{verdict.text}</div>
      </div>,
    );
  };

  return (
    <div
      className="question-grid"
      role="group"
      aria-label="选项"
      style={
        {
          '--option-grid-width': `${optionContainerWidth}px`,
          '--option-grid-ratio': optionContainerWidth / optionContainerHeight,
          gridTemplateColumns: `repeat(${optionCrossAxisCount}, minmax(0, 1fr))`,
        } as CSSProperties
      }
    >
      {optionList.map((text, index) => (
        <ShakeAnimationComponent
          key={index}
          onTap={() => optionItemOnTap(text)}
          className="question-grid-option"
          style={{ display: 'block', aspectRatio: String(optionItemChildAspectRatio) }}
          child={
            <div
              className="question-grid-card"
              data-answer={text}
              style={{
                aspectRatio: String(optionItemChildAspectRatio),
                background:
                  isAnsweredRight && text === correctAnswer
                    ? selectedCorrectAnswerItemBackgroundColor
                    : normalItemBackgroundColor,
              }}
            >
              {views[index]}
            </div>
          }
        />
      ))}
    </div>
  );
}
