import { MENU_TITLE_PINYIN } from 'virtual:menu-title-pinyin';

import { WordWithPhoneticComponent } from './word_with_phonetic_component';

interface MenuTitleRowProps {
  title: string;
  /** Width of one character with its pinyin. */
  charWidth: number;
  fontSize: number;
  phoneticFontSize: number;
}

/** A menu title shown character by character, each with its pinyin above it, in white. */
export function MenuTitleRow({ title, charWidth, fontSize, phoneticFontSize }: MenuTitleRowProps) {
  const readings = MENU_TITLE_PINYIN[title] ?? [];
  return (
    <div className="menu-title-row" aria-label={title}>
      {Array.from(title).map((character, index) => (
        <WordWithPhoneticComponent
          key={index}
          text={character}
          phonetic={readings[index] ?? ''}
          width={charWidth}
          textStyle={{ color: '#ffffff', fontWeight: 'bold', fontSize }}
          phoneticTextStyle={{ color: '#ffffff', fontSize: phoneticFontSize }}
        />
      ))}
    </div>
  );
}
