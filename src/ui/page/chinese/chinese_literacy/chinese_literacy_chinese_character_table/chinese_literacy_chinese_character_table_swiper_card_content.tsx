import { ChineseCharacterService } from '@/service/chinese_character_service';
import { pageNavigator } from '@/ui/component/page_navigator';
import { useService } from '@/ui/component/service_context';
import { Toast } from '@/ui/component/toast_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { ChineseLiteracyChineseCharacterTableDetailPage } from './chinese_literacy_chinese_character_table_detail_page';
import './chinese_literacy_chinese_character_table.css';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One page of the table: up to `pageSize` characters in a grid of four columns; a tap opens one. */
export function ChineseLiteracyChineseCharacterTableSwiperCardContent({
  pageNum,
  pageSize,
  searchKeyword,
}: {
  /** From 1. */
  pageNum: number;
  pageSize: number;
  searchKeyword: string;
}) {
  const service = useService(ChineseCharacterService);
  const load = useLoadAfterFirstFrame(
    () =>
      service
        .getList(pageNum, pageSize, { nameList: [searchKeyword], columns: ['id', 'name'] })
        .catch((error: unknown) => {
          // Only this page stays empty; the others load on their own.
          Toast.error(`Error: ${errorText(error)}`);
          return undefined;
        }),
    [service, pageNum, pageSize, searchKeyword],
  );
  const characters = load.value;
  if (!characters || characters.length === 0) return null;

  return (
    <div className="character-table-grid">
      {characters.map((character, index) =>
        character.name ? (
          <button
            key={character.id ?? index}
            type="button"
            className="character-table-tile ion-activatable"
            onClick={() =>
              pageNavigator.push(
                <ChineseLiteracyChineseCharacterTableDetailPage characterId={character.id!} />,
              )
            }
          >
            {character.name}
          </button>
        ) : (
          <div key={character.id ?? index} />
        ),
      )}
    </div>
  );
}
