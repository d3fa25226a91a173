import { search } from 'ionicons/icons';
import { SvgIcon } from './svg_icon';

/** A search box that only shows the keyword (or a hint); a tap opens the page where it is typed. */
export function SearchBarComponent({
  keyword,
  hint,
  onTap,
}: {
  keyword: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="search-bar"
      aria-label={keyword ? `搜索：${keyword}` : hint}
      onClick={onTap}
    >
      <SvgIcon icon={search} />
      <span className={keyword ? 'search-bar-keyword' : 'search-bar-hint'}>{keyword || hint}</span>
    </button>
  );
}
