import Nzh from 'nzh';

import { AudioPlayerUtils } from './audio_player_utils';

/** Pause between the starts of two number clips. */
const CLIP_SPACING_MS = 500;

/** Speaks whole numbers from recorded clips, one clip per Chinese numeral character. */
export class NtsUtils {
  static readonly numberAudioFileMap: Readonly<Record<string, string>> = {
    零: 'audio/math_number_ling.mp3',
    一: 'audio/math_number_yi.mp3',
    二: 'audio/math_number_er.mp3',
    三: 'audio/math_number_san.mp3',
    四: 'audio/math_number_si.mp3',
    五: 'audio/math_number_wu.mp3',
    六: 'audio/math_number_liu.mp3',
    七: 'audio/math_number_qi.mp3',
    八: 'audio/math_number_ba.mp3',
    九: 'audio/math_number_jiu.mp3',
    十: 'audio/math_number_unit_shi.mp3',
    百: 'audio/math_number_unit_bai.mp3',
    千: 'audio/math_number_unit_qian.mp3',
    万: 'audio/math_number_unit_wan.mp3',
    亿: 'audio/math_number_unit_yi.mp3',
  };

  /** The numeral as it is read: 10 → "十", 15 → "十五", 105 → "一百零五", 110 → "一百一十". */
  static numeralText(number: number): string {
    if (number === 0) return '零';
    const numeral = Nzh.cn.encodeS(number, { tenMin: false });
    if (numeral.length <= 1) return numeral;
    return numeral.replace(/零+$/, '').replace(/^一十/, '十');
  }

  /** The clips that read the number, in order; characters without a clip are left out. */
  static clipPaths(number: number): string[] {
    return [...NtsUtils.numeralText(number)]
      .map((character) => NtsUtils.numberAudioFileMap[character])
      .filter((path): path is string => Boolean(path));
  }

  /** Plays the number's clips 500 ms apart, start to start; completes after the last clip has started. */
  static async speak(number: number): Promise<void> {
    const clips = NtsUtils.clipPaths(number);
    const stops = AudioPlayerUtils.stopCount;
    for (const [position, clip] of clips.entries()) {
      if (position > 0) await new Promise((resolve) => setTimeout(resolve, CLIP_SPACING_MS));
      if (AudioPlayerUtils.stopCount !== stops) return;
      await AudioPlayerUtils.playAssetAudio(clip);
    }
  }
}
