import { volumeHighOutline } from 'ionicons/icons';
import { useId, useSyncExternalStore } from 'react';

import { requestSpeechClips } from '@/platform/offline_worker';
import { speechVoice, type VoiceChoice } from '@/platform/speech_voice';
import { ChoiceButtonsComponent } from '@/ui/component/choice_buttons_component';
import { SvgIcon } from '@/ui/component/svg_icon';

const CHOICES: ReadonlyArray<{ value: VoiceChoice; label: string }> = [
  { value: 'device', label: '设备语音' },
  { value: 'builtIn', label: '内置语音' },
];

/** Read by recordings of native speakers whatever the choice. */
const RECORDED = '汉字、拼音和常用词语用真人录音朗读';

/** What the chosen voice means on this device. */
function hintOf(choice: VoiceChoice, deviceHasChinese: boolean): string {
  if (choice === 'builtIn') return `${RECORDED}，其余用禾苗乐园自带的声音朗读，第一次播放时需要联网下载。`;
  if (!deviceHasChinese)
    return `${RECORDED}。这台设备的浏览器没有中文语音，其余中文用禾苗乐园自带的声音朗读。`;
  return `${RECORDED}，其余用这台设备自带的语音朗读。读音不对时，可以换成内置语音。`;
}

/**
 * "朗读声音": the parent's choice between the device's voice and the built-in one, kept on the device. A
 * language the device has no voice for is read by the built-in voice either way, as the hint says.
 */
export function SpeechVoiceRow() {
  const choice = useSyncExternalStore(speechVoice.subscribe, speechVoice.choice);
  const hasChinese = useSyncExternalStore(speechVoice.subscribe, () => speechVoice.deviceHasVoice('zh-CN'));
  const titleId = useId();
  const choose = (next: VoiceChoice) => {
    speechVoice.setChoice(next);
    if (next === 'builtIn') requestSpeechClips();
  };
  return (
    <div className="my-entry speech-voice" role="group" aria-labelledby={titleId}>
      <SvgIcon icon={volumeHighOutline} className="my-entry-icon" />
      <div className="speech-voice-body">
        <div className="speech-voice-head">
          <span id={titleId} className="my-entry-name">
            朗读声音
          </span>
          <ChoiceButtonsComponent choices={CHOICES} value={choice} onChange={choose} />
        </div>
        <p className="speech-voice-hint">{hintOf(choice, hasChinese)}</p>
      </div>
    </div>
  );
}
