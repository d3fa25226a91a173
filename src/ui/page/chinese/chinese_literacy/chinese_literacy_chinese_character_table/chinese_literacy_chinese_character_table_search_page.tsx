import { SearchPageComponent } from '@/ui/component/search_page_component';

/** "搜索": one character to look for; "搜索" hands it to the table. */
export function ChineseLiteracyChineseCharacterTableSearchPage({
  keyword,
  onSearch,
}: {
  keyword: string;
  onSearch: (keyword: string) => void;
}) {
  return (
    <SearchPageComponent
      keyword={keyword}
      maxLength={1}
      hint="请输入搜索关键词，最多可输入1个字符"
      onSearch={onSearch}
    />
  );
}
