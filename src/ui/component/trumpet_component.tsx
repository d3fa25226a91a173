import { IonCard } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { TtsLanguageEnum } from '@/enum/tts_language_enum';
import { AudioPlayerUtils } from '@/util/audio_player_utils';
import { TtsUtils } from '@/util/tts_utils';
import { usePageIsOnTop } from './page_on_top';
import { ShakeAnimationComponent } from './shake_animation_component';

export interface TrumpetComponentProps {
  /** Shown under the speaker; nothing when absent or empty. */
  tipText?: string;
  /** Spoken when no recording is given. */
  playText?: string;
  /** Language of `playText`; Chinese when absent. */
  ttsLanguage?: TtsLanguageEnum;
  /** Plays by itself 800 ms after each build. */
  isAutoPlay?: boolean;
  /** A recording, relative to the asset folder; it wins over `playText`. */
  playAudioAssertPath?: string;
}

const AUTO_PLAY_DELAY_MS = 800;
const SPEAKER_PICTURE = `${import.meta.env.BASE_URL}assets/image/common_icon/speaker.svg`;

/** A card with a speaker that plays a recording or speaks a text, on a tap anywhere on it or by itself. */
export function TrumpetComponent({
  tipText,
  playText,
  ttsLanguage = TtsLanguageEnum.ZH,
  isAutoPlay = false,
  playAudioAssertPath,
}: TrumpetComponentProps) {
  const ttsUtils = TtsUtils.getInstance(ttsLanguage);

  const playVoice = () => {
    if (playAudioAssertPath) void AudioPlayerUtils.playAssetAudio(playAudioAssertPath);
    else if (playText) ttsUtils.speak(playText);
  };

  // Auto play happens once per card, 800 ms after it is shown: a practice mounts a new card for each
  // drawn question, and a redraw of the same card plays nothing. A card on a covered page waits until
  // its page is on top again, and one that is gone plays nothing.
  const isOnTop = usePageIsOnTop();
  const latestPlayVoice = useRef(playVoice);
  const autoPlayed = useRef(false);
  useEffect(() => {
    latestPlayVoice.current = playVoice;
  });
  useEffect(() => {
    if (!isAutoPlay || !isOnTop || autoPlayed.current) return;
    const timer = setTimeout(() => {
      autoPlayed.current = true;
      latestPlayVoice.current();
    }, AUTO_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAutoPlay, isOnTop]);

  // The whole card is one button, named "播放" and its prompt: a tap on the prompt plays too.
  return (
    <IonCard style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', padding: 10 }}>
      <ShakeAnimationComponent
        onTap={playVoice}
        label={tipText ? `播放 ${tipText}` : '播放'}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={SPEAKER_PICTURE} alt="" width={50} height={50} style={{ display: 'block' }} />
            {tipText ? <div style={{ lineHeight: 1.8 }}>{tipText}</div> : null}
          </div>
        }
      />
    </IonCard>
  );
}
