import { useEffect } from 'react';

import { speechVoice, type SilentReason } from '@/platform/speech_voice';
import { overlay } from './overlay';

/** Long enough to read the notice: longer than a toast's two seconds. */
const NOTICE_MS = 6000;

export const SPEECH_SILENT_NOTICES: Record<SilentReason, string> = {
  notPlayable:
    '暂时无法朗读：这台设备的浏览器没有可用的中文语音，内置语音也没能下载。请连上网络后再点一次喇叭，或在手机设置里安装中文朗读语音。',
  noClip:
    '这段内容没有内置语音，这台设备的浏览器也没有可用的语音。请在手机设置里安装中文朗读语音，或用手机自带的浏览器打开禾苗乐园。',
};

/**
 * Says once per start, when a text could not be heard by any voice, what is missing and what to do; after
 * that the app stays quiet about it.
 */
export function useSpeechSilentNotice(): void {
  useEffect(() => {
    const stop = speechVoice.onSilent((reason) => {
      stop();
      overlay.showToast('info', SPEECH_SILENT_NOTICES[reason], NOTICE_MS);
    });
    return stop;
  }, []);
}
