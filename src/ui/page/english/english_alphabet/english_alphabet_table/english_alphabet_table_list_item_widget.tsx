import { IonRippleEffect } from '@ionic/react';

import type { EnglishAlphabetListModel } from '../../../../../model/english_alphabet/english_alphabet_list_model';

/** One tile of the alphabet table: the upper case and, set lower, the lower case. */
export function EnglishAlphabetTableListItemWidget({
  letter,
  onTap,
}: {
  letter: EnglishAlphabetListModel;
  onTap: () => void;
}) {
  const upperCase = letter.upperCase ?? '';
  const lowerCase = letter.lowerCase ?? '';
  return (
    <button
      type="button"
      className="card-button english-alphabet-tile ion-activatable"
      aria-label={`${upperCase} ${lowerCase}`}
      onClick={onTap}
    >
      <span className="english-alphabet-tile-upper">{upperCase}</span>
      <span className="english-alphabet-tile-lower">{lowerCase}</span>
      <IonRippleEffect />
    </button>
  );
}
