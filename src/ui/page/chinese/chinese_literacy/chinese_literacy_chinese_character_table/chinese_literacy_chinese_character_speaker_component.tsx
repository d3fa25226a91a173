import type { ChineseCharacterListModel } from '@/model/chinese_character/chinese_character_list_model';
import { PlayAudioFileComponent } from '@/ui/component/play_audio_file_component';
import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';

/** The speaker of a character: its recording when the content has one, else the device voice says it. */
export function ChineseLiteracyChineseCharacterSpeakerComponent({
  character,
}: {
  character: ChineseCharacterListModel;
}) {
  const recording = character.phonetic?.pronunciation;
  return recording ? (
    <PlayAudioFileComponent audioAssertPath={recording} />
  ) : (
    <PlayTextVolumeComponent text={character.name ?? ''} />
  );
}
