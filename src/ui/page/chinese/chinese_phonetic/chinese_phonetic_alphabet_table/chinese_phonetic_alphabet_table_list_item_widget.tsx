/*
 * Draws a button with the letter's name and its homophone, and leaves the click to the caller
 * through onTap, so the tile does not know where a tap leads.
 */
import type { ChinesePhoneticAlphabetListModel } from '@/model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_list_model';

/** One tile of the letter table, in the colour of the letter's kind. */
export function ChinesePhoneticAlphabetTableListItemWidget({
  alphabet,
  color,
  onTap,
}: {
  alphabet: ChinesePhoneticAlphabetListModel;
  color: string;
  onTap: () => void;
}) {
  // A null or undefined homophone renders as an empty span.
  return (
    <button
      type="button"
      className="chinese-phonetic-alphabet-tile ion-activatable"
      style={{ backgroundColor: color }}
      onClick={onTap}
    >
      <span className="chinese-phonetic-alphabet-tile-name">{alphabet.name}</span>
      <span className="chinese-phonetic-alphabet-tile-homophone">{alphabet.chineseCharactersHomophone}</span>
    </button>
  );
}
