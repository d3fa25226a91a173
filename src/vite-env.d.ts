/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/** The stroke data of the content's characters (tools/build/character_stroke_data.ts). */
declare module 'virtual:character-stroke-data' {
  import type { CharacterJson } from 'hanzi-writer';

  /** Nothing for a character the content does not hold. */
  export function loadCharacterStrokeData(character: string): Promise<CharacterJson | undefined>;
}

/** The pinyin of every menu entry's title, computed when the app is built (tools/build/menu_title_pinyin.ts). */
declare module 'virtual:menu-title-pinyin' {
  /** Title → the reading of each of its characters. */
  export const MENU_TITLE_PINYIN: Readonly<Record<string, readonly string[]>>;
}
