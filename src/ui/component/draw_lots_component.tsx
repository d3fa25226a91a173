import { useEffect, useRef, useState } from 'react';

import { DrawLotsStatusEnum } from '@/enum/draw_lots_status_enum';
import { AudioPlayerUtils } from '@/util/audio_player_utils';
import { RandomUtils } from '@/util/random_utils';
import { ShakeAnimationComponent } from './shake_animation_component';
import './question_views.css';

export interface DrawLotsComponentProps {
  /** How many questions there are to draw from. */
  questionTotal: number;
  /** A draw begins (the page hides its question). */
  onStart: () => void;
  /** The drawn question number, 0 to `questionTotal` - 1. */
  onFinish: (index: number) => void;
}

export const DRAW_LOTS_TICK_MS = 100;
/** Ticks that change the picture; the draw ends on the tick after them (1 200 ms after the tap). */
const PICTURE_TICKS = 11;
const FINISH_CLIP = 'audio/question_generate_finish_tip.mp3';
const ANIMAL_PICTURES = Array.from({ length: 10 }, (_, i) => `assets/image/draw_lots/animal_${i + 1}.svg`);
const BLUE = '#2196f3';

const BUTTON: Record<DrawLotsStatusEnum, { label: string; colour: string }> = {
  [DrawLotsStatusEnum.WAIT]: { label: '开始', colour: BLUE },
  [DrawLotsStatusEnum.ING]: { label: '题目生成中', colour: '#a5a7a9' },
  [DrawLotsStatusEnum.END]: { label: '下一题', colour: BLUE },
};

/** The start button of every practice: a short animal animation, a chime, then a random question number. */
export function DrawLotsComponent({ questionTotal, onStart, onFinish }: DrawLotsComponentProps) {
  const [drawLotsStatus, setDrawLotsStatus] = useState(DrawLotsStatusEnum.WAIT);
  const [drawLotsAnimationIcon, setDrawLotsAnimationIcon] = useState(ANIMAL_PICTURES[0]);
  // The status as of now, for taps that come before React has drawn the last change.
  const status = useRef(DrawLotsStatusEnum.WAIT);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // A view closed during a draw neither redraws nor reports a number.
  useEffect(() => () => clearInterval(timer.current), []);

  const drawLotsFinishEvent = () => {
    const index = RandomUtils.getRandomNumber(questionTotal);
    status.current = DrawLotsStatusEnum.END;
    setDrawLotsStatus(DrawLotsStatusEnum.END);
    onFinish(index);
  };

  const startButtonClickEvent = () => {
    if (status.current === DrawLotsStatusEnum.ING) return;
    onStart();
    status.current = DrawLotsStatusEnum.ING;
    setDrawLotsStatus(DrawLotsStatusEnum.ING);
    let ticks = 0;
    timer.current = setInterval(() => {
      if (ticks >= PICTURE_TICKS) {
        void AudioPlayerUtils.playAssetAudio(FINISH_CLIP);
        clearInterval(timer.current);
        drawLotsFinishEvent();
      } else {
        setDrawLotsAnimationIcon(ANIMAL_PICTURES[RandomUtils.getRandomNumber(ANIMAL_PICTURES.length)]);
        ticks++;
      }
    }, DRAW_LOTS_TICK_MS);
  };

  if (questionTotal < 1) return null;
  const button = BUTTON[drawLotsStatus];
  return (
    <div className="draw-lots">
      {drawLotsStatus === DrawLotsStatusEnum.WAIT && (
        <div className="draw-lots-free">
          <img src="assets/image/draw_lots/test_exam.svg" width={150} alt="" />
          <div className="draw-lots-tip-text" style={{ marginTop: 20 }}>
            点击开始按钮自动生成测试题目
          </div>
          <div className="draw-lots-tip-text" style={{ marginTop: 10 }}>
            小朋友，赶快点击开始按钮开始检测你的学习成果吧~
          </div>
        </div>
      )}
      {drawLotsStatus === DrawLotsStatusEnum.ING && (
        <div className="draw-lots-free">
          <img src={drawLotsAnimationIcon} width={80} alt="" />
        </div>
      )}
      <ShakeAnimationComponent
        onTap={startButtonClickEvent}
        className="draw-lots-start"
        child={
          <div className="draw-lots-button" style={{ background: button.colour, margin: 0 }}>
            <div className="draw-lots-button-box">{button.label}</div>
          </div>
        }
      />
    </div>
  );
}
