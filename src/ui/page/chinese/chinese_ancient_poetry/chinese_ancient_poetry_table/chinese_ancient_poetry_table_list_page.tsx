/*
 * Draws the poems page by page, filtered by a keyword that is kept here as state. Tapping the
 * search bar pushes the search page, which reports its keyword back through `setSearchKeyword`;
 * the list is then requested with the new keyword. Tapping a card pushes the detail page, which
 * gets only the id and loads the poem itself.
 */
import { useState } from 'react';

import type { ChineseAncientPoetryListModel } from '@/model/chinese_ancient_poetry/chinese_ancient_poetry_list_model';
import { ChineseAncientPoetryService } from '@/service/chinese_ancient_poetry_service';
import { EndlessListComponent } from '@/ui/component/endless_list_component';
import { pageNavigator } from '@/ui/component/page_navigator';
import { SearchBarComponent } from '@/ui/component/search_bar_component';
import { useService } from '@/ui/component/service_context';
import { useEndlessList } from '@/ui/component/use_endless_list';
import { ChineseAncientPoetryTableDetailPage } from './chinese_ancient_poetry_table_detail_page';
import { ChineseAncientPoetryTableListItemWidget } from './chinese_ancient_poetry_table_list_item_widget';
import { ChineseAncientPoetryTableSearchPage } from './chinese_ancient_poetry_table_search_page';

const PAGE_SIZE = 10;
const FIRST_LOAD_DELAY_MS = 100;

/** The search bar over the poem cards, ten more loaded as the list scrolls; pulling down loads it anew. */
export function ChineseAncientPoetryTableListPage() {
  const service = useService(ChineseAncientPoetryService);
  const [searchKeyword, setSearchKeyword] = useState('');
  // The loader closes over the current keyword, and the keyword is also passed separately as the
  // third argument; both must change together, or the loaded pages and the keyword they are listed
  // under would disagree.
  const list = useEndlessList<ChineseAncientPoetryListModel>(
    (pageNumber, pageSize) => service.getList(pageNumber, pageSize, { searchKeyWordLike: searchKeyword }),
    PAGE_SIZE,
    searchKeyword,
    FIRST_LOAD_DELAY_MS,
  );

  // Hands over the keyword in force, so the search page opens with it.
  const openSearch = () =>
    pageNavigator.push(
      <ChineseAncientPoetryTableSearchPage keyword={searchKeyword} onSearch={setSearchKeyword} />,
    );

  return (
    <div className="chinese-ancient-poetry-table-list">
      <div className="chinese-ancient-poetry-table-search">
        <SearchBarComponent keyword={searchKeyword} hint="查询" onTap={openSearch} />
      </div>
      <EndlessListComponent
        list={list}
        noDataText="未搜索到对应的诗词"
        renderItem={(poem) => (
          <ChineseAncientPoetryTableListItemWidget
            key={poem.id}
            poem={poem}
            onTap={() => pageNavigator.push(<ChineseAncientPoetryTableDetailPage poemId={poem.id!} />)}
          />
        )}
      />
    </div>
  );
}
