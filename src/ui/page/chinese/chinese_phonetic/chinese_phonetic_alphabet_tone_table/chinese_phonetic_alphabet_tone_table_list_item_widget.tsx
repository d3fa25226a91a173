/*
 * Wraps the coloured tile in PlayAudioFileComponent, which is given the path of the recording.
 */
import { volumeLowOutline } from 'ionicons/icons';

import { PlayAudioFileComponent } from '@/ui/component/play_audio_file_component';
import { SvgIcon } from '@/ui/component/svg_icon';

/** One toned form on a tile in its kind's colour; a tap plays it. */
export function ChinesePhoneticAlphabetToneTableListItemWidget({
  tone,
  pronunciation,
  color,
}: {
  tone: string;
  /**
   * Undefined when the letter has no recording at this tone's index.
   */
  pronunciation: string | undefined;
  color: string;
}) {
  // The long class starts at four UTF-16 units: 'shī' has three and goes without it, 'yuán' has
  // four and gets it.
  return (
    <PlayAudioFileComponent
      audioAssertPath={pronunciation}
      child={
        <div
          className={`chinese-phonetic-alphabet-tone-tile${tone.length > 3 ? ' chinese-phonetic-alphabet-tone-tile-long' : ''}`}
          style={{ backgroundColor: color }}
        >
          <span>{tone}</span>
          <SvgIcon icon={volumeLowOutline} />
        </div>
      }
    />
  );
}
