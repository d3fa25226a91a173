import { ChinesePhoneticToneLearningFocusCard } from './chinese_phonetic_tone_learning_focus_card';

const EXAMPLE_LINES = [
  'j + ü = j u    y + ü = y u',
  'q + ü = q u    n + ü = n ü',
  'x + ü = x u    l + ü = l ü',
];

/** "拼写规律": when ü keeps its two dots. */
export function ChinesePhoneticToneSpellingRulePage() {
  return (
    <div className="chinese-phonetic-tone-rule">
      <div className="chinese-phonetic-tone-spelling-examples">
        {EXAMPLE_LINES.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <ChinesePhoneticToneLearningFocusCard rhyme="小ü有礼貌,见了j q x 要脱帽,小ü见大y,去掉两点还读ü,ü拼n和l,两点省不得" />
    </div>
  );
}
