import type { ChineseAncientPoetryListModel } from '@/model/chinese_ancient_poetry/chinese_ancient_poetry_list_model';
import { ChineseAncientPoetryTextRow } from '../chinese_ancient_poetry_text_row';

const BOOK_PICTURE = 'assets/image/chinese_ancient_poetry/book.svg';
const TITLE_STYLE = { color: 'var(--app-text-black)', fontWeight: 'bold', fontSize: 20 } as const;
const TITLE_PINYIN_STYLE = { color: 'var(--app-muted-grey)', fontSize: 15 } as const;

/**
 * One poem card of the list: the title with its pinyin beside a book, and "dynasty · author" below. Its
 * name is what it shows: the title (read as a whole, not its pinyin) and the byline.
 */
export function ChineseAncientPoetryTableListItemWidget({
  poem,
  onTap,
}: {
  poem: ChineseAncientPoetryListModel;
  onTap: () => void;
}) {
  const byline = `${poem.dynasty || '--'} · ${poem.author || '--'}`;
  return (
    <button type="button" className="poem-card ion-activatable" onClick={onTap}>
      {poem.name ? (
        <div className="poem-card-title">
          <img src={BOOK_PICTURE} width={28} alt="" />
          <ChineseAncientPoetryTextRow
            poem={poem}
            part="title"
            className="poem-card-title-text"
            width={60}
            textStyle={TITLE_STYLE}
            phoneticTextStyle={TITLE_PINYIN_STYLE}
          />
        </div>
      ) : null}
      <div className="poem-card-byline">{byline}</div>
    </button>
  );
}
