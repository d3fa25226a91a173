/*
 * Shows one phrase as two rows, each with its text and a speaker that gets the same text. The
 * English row names its language; the Chinese row passes none and relies on the speaker's default.
 */
import { IonCard } from '@ionic/react';

import { TtsLanguageEnum } from '@/enum/tts_language_enum';
import type { EnglishSpokenListModel } from '@/model/english_spoken/english_spoken_list_model';
import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';

/** One phrase card: the English phrase with a speaker in English, its translation with one in Chinese. */
export function EnglishSpokenTableListItemWidget({ phrase }: { phrase: EnglishSpokenListModel }) {
  // A missing name or translation becomes an empty string, so the row stays in place.
  const english = phrase.name ?? '';
  const chinese = phrase.chinese ?? '';
  return (
    <IonCard className="english-spoken-card">
      <div className="english-spoken-row english-spoken-english">
        <span lang="en">{english}</span>
        <PlayTextVolumeComponent text={english} ttsLanguage={TtsLanguageEnum.EN} />
      </div>
      <div className="english-spoken-row">
        <span>{chinese}</span>
        <PlayTextVolumeComponent text={chinese} />
      </div>
    </IonCard>
  );
}
