/*
 * Shows one textbook table as a lazily drawn grid of characters under lesson headings, with
 * buttons leading to practices and dictation on that table. The parent owns the edition and gets
 * changes through a callback; the characters come from the textbook service whenever the page is
 * on top. A loaded list is stored with its edition, flattened into grid entries, and drawn by
 * position. A tile opens the cards on the same list, so positions in the grid and in the list must
 * be kept apart.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { useCallback, useMemo, useState } from 'react';

import type { ChineseTextbookCharacterListModel } from '@/model/chinese_textbook/chinese_textbook_character_list_model';
import {
  CHINESE_TEXTBOOK_EDITIONS,
  ChineseTextbookService,
  type ChineseTextbookEdition,
} from '@/service/chinese_textbook_service';
import { ChoiceButtonsComponent } from '@/ui/component/choice_buttons_component';
import { LazyGridComponent } from '@/ui/component/lazy_grid_component';
import { pageNavigator } from '@/ui/component/page_navigator';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { useService } from '@/ui/component/service_context';
import { SvgIcon } from '@/ui/component/svg_icon';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { ChineseLiteracyChineseCharacterCardSwiper } from '../chinese_literacy_chinese_character_table/chinese_literacy_chinese_character_card_swiper';
import { ChineseLiteracyDictationChoicePage } from '../chinese_literacy_dictation/chinese_literacy_dictation_choice_page';
import { ChineseLiteracyListenConfirmCharacterPage } from '../chinese_literacy_listen_confirm_character/chinese_literacy_listen_confirm_character_page';
import { textbookTableCategory } from '../chinese_literacy_practice_characters';
import { ChineseLiteracySeeCharacterConfirmPhoneticPage } from '../chinese_literacy_see_character_confirm_phonetic/chinese_literacy_see_character_confirm_phonetic_page';

/** About how tall a row of tiles is: the room a tile keeps until it is drawn. */
const TILE_HEIGHT = 80;

/** What the grid shows in order: a lesson's name across the grid, or a character's tile. */
type GridEntry =
  | { kind: 'lesson'; name: string }
  | { kind: 'character'; character: ChineseTextbookCharacterListModel; index: number };

/**
 * Flattens the table into one sequence, since the grid knows only positions. Lessons A, A, B give
 * five entries: heading A, two characters, heading B, one character.
 */
function gridEntries(characters: readonly ChineseTextbookCharacterListModel[]): GridEntry[] {
  const entries: GridEntry[] = [];
  characters.forEach((character, index) => {
    // Only the character just before is compared, so a lesson that came back later would get a
    // second heading. At index 0 there is no predecessor, so a first lesson gets its heading; a
    // character without a lesson gets none.
    if (character.lesson && character.lesson !== characters[index - 1]?.lesson)
      entries.push({ kind: 'lesson', name: character.lesson });
    // `index` counts characters only: in the A, A, B example the last one has index 2 but stands
    // at grid position 4.
    entries.push({ kind: 'character', character, index });
  });
  return entries;
}

/** The two editions as a choice of two buttons. */
function EditionChoice({
  edition,
  onChange,
}: {
  edition: ChineseTextbookEdition;
  onChange: (edition: ChineseTextbookEdition) => void;
}) {
  // The group carries the name for screen readers, so the visible label is hidden from them and
  // not read twice.
  return (
    <div className="textbook-edition" role="group" aria-label="教材版本">
      <span className="textbook-edition-label" aria-hidden="true">
        教材版本
      </span>
      <ChoiceButtonsComponent
        choices={CHINESE_TEXTBOOK_EDITIONS.map((entry) => ({ value: entry.edition, label: entry.label }))}
        value={edition}
        onChange={onChange}
      />
    </div>
  );
}

/**
 * One textbook table: the edition choice, the table's size and mastered count, its two practices, and its
 * characters in textbook order under their lessons; a tap opens the characters' cards at that one. It
 * reads the table anew each time it comes into view, so marks set on the cards show.
 */
export function ChineseLiteracyTextbookTableComponent({
  edition,
  tableName,
  onEditionChange,
}: {
  edition: ChineseTextbookEdition;
  tableName: string;
  onEditionChange: (edition: ChineseTextbookEdition) => void;
}) {
  const service = useService(ChineseTextbookService);
  // Turns false while another page, such as the cards, covers this one, and true again on return;
  // that change is what triggers the new read.
  const inView = usePageIsOnTop();
  // While covered the loader yields undefined and asks the service for nothing.
  const load = useStoredLoad(
    () => (inView ? service.getCharacters(edition, tableName) : undefined),
    [service, edition, tableName, inView],
  );
  // While the table is read again it keeps showing what it showed, unless the edition changed.
  const [shown, setShown] = useState<{ edition: string; characters: ChineseTextbookCharacterListModel[] }>();
  // Setting state while rendering makes React render again at once; the identity check ends that,
  // as the stored array then equals the loaded one. It also keeps an old list still held by the
  // loader from being filed under a newly chosen edition.
  if (load.value && load.value !== shown?.characters) setShown({ edition, characters: load.value });
  // After a change of edition the old list no longer counts, so the summary, buttons and grid
  // vanish until the new one arrives, while the edition choice stays.
  const characters = shown?.edition === edition ? shown.characters : undefined;
  const editionLabel = CHINESE_TEXTBOOK_EDITIONS.find((entry) => entry.edition === edition)!.label;
  // The category is what the practices split back into edition and table, for example
  // "2024/上册识字表"; the name, "2024版上册识字表", is for reading.
  const part = {
    category: textbookTableCategory(edition, tableName),
    name: `${edition}版${tableName}`,
  };

  // Kept until the list changes, so that the builder below, which depends on it, also stays the
  // same between renders.
  const entries = useMemo(() => (characters ? gridEntries(characters) : []), [characters]);
  const itemBuilder = useCallback(
    (position: number) => {
      const entry = entries[position];
      // A heading has no `index`, so this case must return before the character's fields are read.
      if (entry.kind === 'lesson')
        return (
          <h3 className="textbook-lesson" key={`lesson-${position}`}>
            {entry.name}
          </h3>
        );
      // From here on `characters` is set, because entries exist only when it is; `index`, not
      // `position`, tells the cards where to open.
      const { character, index } = entry;
      // Compared with 1 exactly, as in the summary's count, so an unset mark counts as not
      // mastered in both places.
      const mastered = character.isMastered === 1;
      return (
        <button
          type="button"
          className={`character-table-tile ion-activatable${mastered ? ' is-mastered' : ''}`}
          aria-label={`${character.name}${mastered ? '，已掌握' : ''}`}
          onClick={() =>
            pageNavigator.push(
              <ChineseLiteracyChineseCharacterCardSwiper
                title={tableName}
                characterList={characters!}
                initialIndex={index}
              />,
            )
          }
        >
          {character.name}
          {mastered && <SvgIcon icon={checkmarkCircle} className="textbook-tile-mark" />}
        </button>
      );
    },
    [entries, characters, tableName],
  );

  // The grid's key joins edition and table, so switching either starts a new grid, while a fresh
  // read of the same table keeps the one on screen.
  return (
    <div className="textbook-table">
      <EditionChoice edition={edition} onChange={onEditionChange} />
      {characters && (
        <>
          <p className="textbook-summary">
            {`${editionLabel}${tableName}：共 ${characters.length} 字，已掌握 ${
              characters.filter((character) => character.isMastered === 1).length
            } 字`}
          </p>
          <div className="textbook-practices">
            <button
              type="button"
              className="textbook-practice"
              onClick={() => pageNavigator.push(<ChineseLiteracyListenConfirmCharacterPage part={part} />)}
            >
              练一练：听声认字
            </button>
            <button
              type="button"
              className="textbook-practice"
              onClick={() =>
                pageNavigator.push(<ChineseLiteracySeeCharacterConfirmPhoneticPage part={part} />)
              }
            >
              练一练：看字认拼音
            </button>
            <button
              type="button"
              className="textbook-practice"
              onClick={() =>
                pageNavigator.push(
                  <ChineseLiteracyDictationChoicePage edition={edition} tableName={tableName} />,
                )
              }
            >
              听写
            </button>
          </div>
          <LazyGridComponent
            key={`${edition}/${tableName}`}
            className="textbook-grid"
            itemCount={entries.length}
            tileHeight={TILE_HEIGHT}
            itemBuilder={itemBuilder}
          />
        </>
      )}
    </div>
  );
}
