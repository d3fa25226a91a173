import { useState } from 'react';

import type { ChinesePhoneticAlphabetSpellingListModel } from '@/model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_spelling_list_model';
import { ChinesePhoneticAlphabetSpellingWordComponent } from './chinese_phonetic_alphabet_spelling_word_component';

/** A rail of the tab's letters on the left and the example words of the selected one beside it. */
export function ChinesePhoneticAlphabetSpellingTableContentComponent({
  alphabetList,
}: {
  alphabetList: readonly ChinesePhoneticAlphabetSpellingListModel[];
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selected = alphabetList[selectedIndex];
  return (
    <div className="chinese-phonetic-alphabet-spelling-content">
      <div className="chinese-phonetic-alphabet-spelling-rail" role="tablist" aria-orientation="vertical">
        {alphabetList.map((alphabet, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className="chinese-phonetic-alphabet-spelling-rail-label"
            onClick={() => setSelectedIndex(index)}
          >
            {alphabet.name}
          </button>
        ))}
      </div>
      <div className="chinese-phonetic-alphabet-spelling-words" role="tabpanel" aria-label={selected.name}>
        {selected.spellingWordList?.map((word, index) => (
          <ChinesePhoneticAlphabetSpellingWordComponent key={index} word={word} />
        ))}
      </div>
    </div>
  );
}
