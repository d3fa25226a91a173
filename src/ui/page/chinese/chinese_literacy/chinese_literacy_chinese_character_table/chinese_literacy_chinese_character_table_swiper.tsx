import { useState } from 'react';

import { ChineseCharacterService } from '@/service/chinese_character_service';
import { LoadingComponent } from '@/ui/component/loading_component';
import { NoDataComponent } from '@/ui/component/no_data_component';
import { pageNavigator } from '@/ui/component/page_navigator';
import { SearchBarComponent } from '@/ui/component/search_bar_component';
import { useService } from '@/ui/component/service_context';
import { SwiperComponent } from '@/ui/component/swiper_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { ChineseLiteracyChineseCharacterTableSearchPage } from './chinese_literacy_chinese_character_table_search_page';
import { ChineseLiteracyChineseCharacterTableSwiperCardContent } from './chinese_literacy_chinese_character_table_swiper_card_content';
import './chinese_literacy_chinese_character_table.css';

export const CHARACTER_PAGE_SIZE = 16;

/**
 * The search bar over the pages of characters. The pages are counted after the first frame and after
 * every search; a search shows only the character searched for, an empty one every character.
 */
export function ChineseLiteracyChineseCharacterTableSwiper() {
  const service = useService(ChineseCharacterService);
  const [searchKeyword, setSearchKeyword] = useState('');
  const count = useLoadAfterFirstFrame(
    () => service.getListTotalCount([searchKeyword]),
    [service, searchKeyword],
  );
  // A failed count shows what no match shows.
  const pageCount = count.loaded ? Math.ceil((count.value ?? 0) / CHARACTER_PAGE_SIZE) : undefined;

  let body;
  if (pageCount === undefined) {
    body = (
      <div className="character-table-loading">
        <LoadingComponent width={50} height={50} />
      </div>
    );
  } else if (pageCount === 0) {
    body = <NoDataComponent text="未搜索到对应的汉字" />;
  } else {
    body = (
      <SwiperComponent
        itemCount={pageCount}
        itemBuilder={(index) => (
          <ChineseLiteracyChineseCharacterTableSwiperCardContent
            pageNum={index + 1}
            pageSize={CHARACTER_PAGE_SIZE}
            searchKeyword={searchKeyword}
          />
        )}
      />
    );
  }

  return (
    <div className="character-table">
      <div className="character-table-search">
        <SearchBarComponent
          keyword={searchKeyword}
          hint="查询"
          onTap={() =>
            pageNavigator.push(
              <ChineseLiteracyChineseCharacterTableSearchPage
                keyword={searchKeyword}
                onSearch={setSearchKeyword}
              />,
            )
          }
        />
      </div>
      <div className="character-table-body">{body}</div>
    </div>
  );
}
