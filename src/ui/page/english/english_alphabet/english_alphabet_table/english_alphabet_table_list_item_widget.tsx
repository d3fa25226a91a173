import type { EnglishAlphabetListModel } from '@/model/english_alphabet/english_alphabet_list_model';

/** One tile of the alphabet table: the upper case and, set lower, the lower case. */
export function EnglishAlphabetTableListItemWidget({
  letter,
  onTap,
}: {
  letter: EnglishAlphabetListModel;
  onTap: () => void;
}) {
  // The space between the two cases is read out ("A a") and takes no room in the flex row.
  return (
    <button type="button" className="card-button english-alphabet-tile ion-activatable" onClick={onTap}>
      <span className="english-alphabet-tile-upper">{letter.upperCase ?? ''}</span>{' '}
      <span className="english-alphabet-tile-lower">{letter.lowerCase ?? ''}</span>
    </button>
  );
}
