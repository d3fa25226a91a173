import type { EnglishWordListModel } from '@/model/english_word/english_word_list_model';

/** One tile of the word table: the word's picture above the word. */
export function EnglishWordTableListItemWidget({
  word,
  onTap,
}: {
  word: EnglishWordListModel;
  onTap: () => void;
}) {
  return (
    <button type="button" className="card-button english-word-tile ion-activatable" onClick={onTap}>
      {word.pic ? <img src={word.pic} width={100} height={100} alt="" /> : null}
      <span className="english-word-tile-name">{word.name ?? ''}</span>
    </button>
  );
}
