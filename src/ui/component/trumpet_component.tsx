import { IonCard } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';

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
  /**
   * A view of what is played (a picture with its meaning), shown before the speaker card: the two are one
   * button, named "播放" and `playText`, tapped anywhere on either.
   */
  subject?: ReactNode;
  /** The id of a text that tells what to do (a prompt beside the card), read after the button's name. */
  describedBy?: string;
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
  subject,
  describedBy,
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

  const speaker = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={SPEAKER_PICTURE} alt="" width={50} height={50} style={{ display: 'block' }} />
      {tipText ? <div style={{ lineHeight: 1.8 }}>{tipText}</div> : null}
    </div>
  );
  const cardStyle = {
    display: 'inline-flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: 10,
  } as const;
  const label = tipText ? `播放 ${tipText}` : subject && playText ? `播放 ${playText}` : '播放';

  // With a subject, the subject and the card together are one button.
  if (subject)
    return (
      <ShakeAnimationComponent
        onTap={playVoice}
        label={label}
        describedBy={describedBy}
        style={{ display: 'block' }}
        child={
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
            {subject}
            <IonCard style={cardStyle}>{speaker}</IonCard>
          </div>
        }
      />
    );
  // The whole card is one button, named "播放" and its prompt: a tap on the prompt plays too.
  return (
    <IonCard style={cardStyle}>
      <ShakeAnimationComponent onTap={playVoice} label={label} describedBy={describedBy} child={speaker} />
    </IonCard>
  );
}
