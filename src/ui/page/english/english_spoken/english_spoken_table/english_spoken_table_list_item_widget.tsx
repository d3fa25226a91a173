import { IonCard } from '@ionic/react';

import { TtsLanguageEnum } from '@/enum/tts_language_enum';
import type { EnglishSpokenListModel } from '@/model/english_spoken/english_spoken_list_model';
import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';

/**
 * One phrase card: the English phrase, read in English, over its translation, read in Chinese; each line
 * with its speaker is one button.
 */
export function EnglishSpokenTableListItemWidget({ phrase }: { phrase: EnglishSpokenListModel }) {
  const english = phrase.name ?? '';
  const chinese = phrase.chinese ?? '';
  return (
    <IonCard className="english-spoken-card">
      <PlayTextVolumeComponent
        text={english}
        ttsLanguage={TtsLanguageEnum.EN}
        viewClassName="english-spoken-row english-spoken-english"
      >
        <span lang="en">{english}</span>
      </PlayTextVolumeComponent>
      <PlayTextVolumeComponent text={chinese} viewClassName="english-spoken-row">
        <span>{chinese}</span>
      </PlayTextVolumeComponent>
    </IonCard>
  );
}
