/*
 * Turns a fixed list of titles and view components into tabs. The list holds component types, and
 * the page makes an element of each as it renders.
 */
import { TabbedPageComponent } from '@/ui/component/tabbed_page_component';
import type { ChinesePhoneticToneMenuChoiceInfo } from './chinese_phonetic_tone_menu_choice_info';
import { ChinesePhoneticToneMarkRulePage } from './chinese_phonetic_tone_mark_rule_page';
import { ChinesePhoneticToneReadRulePage } from './chinese_phonetic_tone_read_rule_page';
import { ChinesePhoneticToneSpellingRulePage } from './chinese_phonetic_tone_spelling_rule_page';
import './chinese_phonetic_tone.css';

/**
 * The order here is the order in which the tabs are passed on.
 */
const TONE_MENU_CHOICE_LIST: readonly ChinesePhoneticToneMenuChoiceInfo[] = [
  { title: '声调口诀', page: ChinesePhoneticToneReadRulePage },
  { title: '标调规则', page: ChinesePhoneticToneMarkRulePage },
  { title: '拼写规律', page: ChinesePhoneticToneSpellingRulePage },
];

/** "声调规则": the four tones, where the tone mark goes, and how ü is written, a tab each. */
export function ChinesePhoneticTonePage() {
  // The field page is renamed to Page because JSX takes a lowercase tag for a plain HTML element
  // and would not mount the component.
  return (
    <TabbedPageComponent
      className="chinese-phonetic-tone-page"
      tabs={TONE_MENU_CHOICE_LIST.map(({ title, page: Page }) => ({ label: title, content: <Page /> }))}
    />
  );
}
