import { useState } from 'react';

import { preferences } from '@/platform/preferences';
import {
  CHINESE_TEXTBOOK_EDITIONS,
  CHINESE_TEXTBOOK_TABLE_NAMES,
  type ChineseTextbookEdition,
} from '@/service/chinese_textbook_service';
import { TabbedPageComponent } from '@/ui/component/tabbed_page_component';
import { ChineseLiteracyTextbookTableComponent } from './chinese_literacy_textbook_table_component';
import '../chinese_literacy_chinese_character_table/chinese_literacy_chinese_character_table.css';
import './chinese_literacy_textbook.css';

const EDITION_KEY = 'chineseTextbookEdition';

/** The edition chosen last on this device, the current one at first. */
function rememberedEdition(): ChineseTextbookEdition {
  const stored = preferences.get(EDITION_KEY);
  return CHINESE_TEXTBOOK_EDITIONS.find((entry) => entry.edition === stored)?.edition ?? '2024';
}

/**
 * "课本生字": the first-grade textbook's four character tables, a tab each, in the edition the parent
 * chose (remembered on the device).
 */
export function ChineseLiteracyTextbookPage() {
  const [edition, setEdition] = useState(rememberedEdition);
  const choose = (next: ChineseTextbookEdition) => {
    preferences.set(EDITION_KEY, next);
    setEdition(next);
  };
  return (
    <TabbedPageComponent
      className="chinese-literacy-textbook-page"
      tabs={CHINESE_TEXTBOOK_TABLE_NAMES.map((tableName) => ({
        // "上册识字": the four fit beside the back button on a phone; the tab's text names the whole table.
        label: tableName.replace(/表$/, ''),
        content: (
          <ChineseLiteracyTextbookTableComponent
            edition={edition}
            tableName={tableName}
            onEditionChange={choose}
          />
        ),
      }))}
    />
  );
}
