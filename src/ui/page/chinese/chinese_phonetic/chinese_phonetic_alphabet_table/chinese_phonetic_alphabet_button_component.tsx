import { volumeLowOutline } from 'ionicons/icons';

import type { ChinesePhoneticAlphabetDetailModel } from '@/model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_detail_model';
import { PlayAudioFileComponent } from '@/ui/component/play_audio_file_component';
import { SvgIcon } from '@/ui/component/svg_icon';

/** The letter on a button in its kind's colour that plays the letter's recording. */
export function ChinesePhoneticAlphabetButtonComponent({
  alphabet,
  color,
}: {
  alphabet: ChinesePhoneticAlphabetDetailModel;
  color: string;
}) {
  return (
    <PlayAudioFileComponent
      audioAssertPath={alphabet.pronunciation}
      child={
        <div className="chinese-phonetic-alphabet-button" style={{ backgroundColor: color }}>
          <span className="chinese-phonetic-alphabet-button-name">{alphabet.name}</span>
          <SvgIcon icon={volumeLowOutline} style={{ fontSize: 30 }} />
          <span className="chinese-phonetic-alphabet-button-homophone">
            {alphabet.chineseCharactersHomophone}
          </span>
        </div>
      }
    />
  );
}
