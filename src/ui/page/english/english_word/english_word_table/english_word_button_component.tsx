/*
 * Wraps the word and a speaker icon as the child of the audio component, which gets the
 * recording's path. The word label is therefore part of what is tapped, and the playing is left to
 * that component.
 */
import { volumeLowOutline } from 'ionicons/icons';

import type { EnglishWordDetailModel } from '@/model/english_word/english_word_detail_model';
import { PlayAudioFileComponent } from '@/ui/component/play_audio_file_component';
import { SvgIcon } from '@/ui/component/svg_icon';

/** The word on a green button that plays its recorded pronunciation. */
export function EnglishWordButtonComponent({ word }: { word: EnglishWordDetailModel }) {
  return (
    <PlayAudioFileComponent
      audioAssertPath={word.pronunciation}
      child={
        <div className="english-word-button">
          <span>{word.name}</span>
          <SvgIcon icon={volumeLowOutline} />
        </div>
      }
    />
  );
}
