/*
 * Ties each learning subject to its name, the page of its table and a function that makes the card
 * of a single item. The table elements are created when this module loads, but import their menu
 * module only once rendered, then take the page of the entry with the expected title. Cards are
 * made per call, since each depends on an id. Both come from one helper that turns a promised
 * element into a lazy component, so they have to be rendered under a Suspense boundary.
 */
import { lazy, type ReactElement } from 'react';

import { ChinesePhoneticAlphabetTypeEnum } from '@/enum/chinese_phonetic_alphabet_type_enum';
import type { LearningSubject } from '@/model/learning_progress/learning_progress_list_model';
import type { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { ChinesePhoneticAlphabetService } from '@/service/chinese_phonetic_alphabet_service';

/** A page whose code (a course chunk) loads when it is first opened. */
function lazyPage(load: () => Promise<ReactElement>): ReactElement {
  // React's lazy expects a promise of a module whose default export is a component, so the loaded
  // element is wrapped in a component that returns it. Each call makes a new component type:
  // calling this anew in every render would remount the page and load it again, so callers should
  // keep the element.
  const Page = lazy(async () => {
    const page = await load();
    return { default: () => page };
  });
  return <Page />;
}

/**
 * The page a subject menu's entry opens, loaded with the menu's course chunk on the first tap: the
 * progress rows open the same table the menus do.
 */
function menuEntryPage(loadMenu: () => Promise<readonly MenuNavigationModel[]>, title: string): ReactElement {
  return lazyPage(async () => {
    // The title must match the menu's text exactly, so renaming an entry there means changing it
    // here too. 识字母 occurs for two subjects without a clash, because only the one loaded menu is
    // searched.
    const entry = (await loadMenu()).find((menu) => menu.title === title);
    // Thrown inside the lazy load, so it surfaces when the page is rendered, not when this module
    // loads.
    if (!entry) throw new Error(`菜单中没有“${title}”`);
    return entry.page;
  });
}

/** Each kind of item: its name, the table a tap on its progress row opens, and the card of one item. */
export const LEARNING_SUBJECTS: Record<
  LearningSubject,
  { name: string; table: ReactElement; card: (id: number) => ReactElement }
> = {
  chinesePhoneticAlphabet: {
    name: '拼音字母',
    table: menuEntryPage(
      async () =>
        (await import('../chinese/chinese_phonetic/chinese_phonetic_page')).chinesePhoneticMenuNavigationList,
      '识字母',
    ),
    // Only the id is needed up front; the code and the letter are fetched when the returned
    // element is first rendered.
    card: (id) =>
      lazyPage(async () => {
        // Code and letter load side by side. The letter is read just for its type; if it is not
        // found or its type matches no known kind, the card falls back to INITIAL.
        const [{ ChinesePhoneticAlphabetCardSwiper: Card }, letter] = await Promise.all([
          import('../chinese/chinese_phonetic/chinese_phonetic_alphabet_table/chinese_phonetic_alphabet_card_swiper'),
          ChinesePhoneticAlphabetService.getInstance().getById(id),
        ]);
        // The card takes the colour and title of the letter's kind.
        const kind =
          ChinesePhoneticAlphabetTypeEnum.values.find((type) => type.name === letter?.type) ??
          ChinesePhoneticAlphabetTypeEnum.INITIAL;
        // A list of one item, so index 0 is the wanted letter and there is no neighbour to swipe
        // to.
        return <Card alphabetList={[{ id }]} initialIndex={0} alphabetType={kind} />;
      }),
  },
  chineseCharacter: {
    name: '汉字',
    table: menuEntryPage(
      async () =>
        (await import('../chinese/chinese_literacy/chinese_literacy_page')).chineseLiteracyMenuNavigationList,
      '识字',
    ),
    // The detail page takes the id itself, so no list is built around it, unlike the swiper cards.
    card: (id) =>
      lazyPage(async () => {
        const { ChineseLiteracyChineseCharacterTableDetailPage: Card } =
          await import('../chinese/chinese_literacy/chinese_literacy_chinese_character_table/chinese_literacy_chinese_character_table_detail_page');
        return <Card characterId={id} />;
      }),
  },
  chineseAncientPoetry: {
    name: '古诗词',
    table: menuEntryPage(
      async () =>
        (await import('../chinese/chinese_ancient_poetry/chinese_ancient_poetry_page'))
          .chineseAncientPoetryMenuNavigationList,
      '古诗词',
    ),
    card: (id) =>
      lazyPage(async () => {
        const { ChineseAncientPoetryTableDetailPage: Card } =
          await import('../chinese/chinese_ancient_poetry/chinese_ancient_poetry_table/chinese_ancient_poetry_table_detail_page');
        return <Card poemId={id} />;
      }),
  },
  englishAlphabet: {
    name: '英文字母',
    table: menuEntryPage(
      async () =>
        (await import('../english/english_alphabet/english_alphabet_page')).englishAlphabetMenuNavigationList,
      '识字母',
    ),
    // As with the phonetic letters, the swiper gets a one-item list with just the id, but no kind
    // has to be looked up first.
    card: (id) =>
      lazyPage(async () => {
        const { EnglishAlphabetCardSwiper: Card } =
          await import('../english/english_alphabet/english_alphabet_table/english_alphabet_card_swiper');
        return <Card letterList={[{ id }]} initialIndex={0} />;
      }),
  },
  englishWord: {
    name: '单词',
    table: menuEntryPage(
      async () => (await import('../english/english_word/english_word_page')).englishWordMenuNavigationList,
      '学单词',
    ),
    card: (id) =>
      lazyPage(async () => {
        const { EnglishWordCardSwiper: Card } =
          await import('../english/english_word/english_word_table/english_word_card_swiper');
        return <Card wordList={[{ id }]} initialIndex={0} />;
      }),
  },
  mathFigure: {
    name: '图形',
    table: menuEntryPage(
      async () => (await import('../math/math_figure/math_figure_page')).mathFigureMenuNavigationList,
      '识图形',
    ),
    card: (id) =>
      lazyPage(async () => {
        const { MathFigureCardSwiper: Card } =
          await import('../math/math_figure/math_figure_table/math_figure_card_swiper');
        return <Card figureList={[{ id }]} initialIndex={0} />;
      }),
  },
};
