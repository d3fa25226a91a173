import type { ChinesePhoneticAlphabetSpellingWordModel } from '@/model/chinese_phonetic_alphabet/chinese_phonetic_alphabet_spelling_word_model';
import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';

/** An example word: each syllable over its character, and a speaker that reads the word. */
export function ChinesePhoneticAlphabetSpellingWordComponent({
  word,
}: {
  word: ChinesePhoneticAlphabetSpellingWordModel;
}) {
  return (
    <div className="chinese-phonetic-alphabet-spelling-word">
      {word.chineseList.map((character, index) => (
        <div key={index} className="chinese-phonetic-alphabet-spelling-syllable">
          <span>{word.phoneticList[index]}</span>
          <span>{character}</span>
        </div>
      ))}
      <PlayTextVolumeComponent text={word.chineseList.join('')} />
    </div>
  );
}
