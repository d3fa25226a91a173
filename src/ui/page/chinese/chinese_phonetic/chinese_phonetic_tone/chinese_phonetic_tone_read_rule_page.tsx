import { ImageViewComponent } from '@/ui/component/image_view_component';
import { ChinesePhoneticToneLearningFocusCard } from './chinese_phonetic_tone_learning_focus_card';

/** "声调口诀": the four tones in a picture and a rhyme to hear. */
export function ChinesePhoneticToneReadRulePage() {
  return (
    <div className="chinese-phonetic-tone-rule">
      <ImageViewComponent imageAssertPath="assets/image/chinese_phonetic/four_tone.jpeg" alt="四个声调" />
      <ChinesePhoneticToneLearningFocusCard rhyme="一声平,二声扬,三声拐弯,四声降" speaks />
    </div>
  );
}
