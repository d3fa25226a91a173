import { volumeLowOutline } from 'ionicons/icons';

import type { EnglishAlphabetDetailModel } from '@/model/english_alphabet/english_alphabet_detail_model';
import { PlayAudioFileComponent } from '@/ui/component/play_audio_file_component';
import { SvgIcon } from '@/ui/component/svg_icon';

/** The letter on an orange button that plays its recorded pronunciation. */
export function EnglishAlphabetButtonComponent({ letter }: { letter: EnglishAlphabetDetailModel }) {
  return (
    <PlayAudioFileComponent
      audioAssertPath={letter.pronunciation}
      child={
        <div className="english-alphabet-button">
          <span>{letter.upperCase}</span>
          <SvgIcon icon={volumeLowOutline} />
        </div>
      }
    />
  );
}
