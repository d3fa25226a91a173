/*
 * Shows the rule's picture above a card with its rhyme.
 */
import { ImageViewComponent } from '@/ui/component/image_view_component';
import { ChinesePhoneticToneLearningFocusCard } from './chinese_phonetic_tone_learning_focus_card';

/** "标调规则": on which letter the tone mark goes. */
export function ChinesePhoneticToneMarkRulePage() {
  // The card breaks the rhyme at each ASCII comma, so four commas give five lines and the 、 stays
  // inside its line. Without speaks there is no speaker.
  return (
    <div className="chinese-phonetic-tone-rule">
      <ImageViewComponent imageAssertPath="assets/image/chinese_phonetic/mark_rule.jpeg" alt="标调规则" />
      <ChinesePhoneticToneLearningFocusCard rhyme="先标ɑ o e,再标 i u ü,i、u并列标在后,i上标调把点抹,轻声不标就空着" />
    </div>
  );
}
