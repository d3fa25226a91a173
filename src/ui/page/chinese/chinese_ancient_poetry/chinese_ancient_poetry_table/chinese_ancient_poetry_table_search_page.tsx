import { SearchPageComponent } from '@/ui/component/search_page_component';

const KEYWORD_MAX_LENGTH = 20;
const HINT = '请输入搜索关键词，最多可输入20个字符';

/** "搜索": the keyword, found in poem titles and authors. */
export function ChineseAncientPoetryTableSearchPage({
  keyword,
  onSearch,
}: {
  keyword: string;
  onSearch: (keyword: string) => void;
}) {
  return (
    <SearchPageComponent keyword={keyword} maxLength={KEYWORD_MAX_LENGTH} hint={HINT} onSearch={onSearch} />
  );
}
