import type { MathFigureListModel } from '@/model/math_figure/math_figure_list_model';

/** One tile of the figure table: the name above the picture. */
export function MathFigureTableListItemWidget({
  figure,
  onTap,
}: {
  figure: MathFigureListModel;
  onTap: () => void;
}) {
  return (
    <button type="button" className="math-figure-tile ion-activatable" onClick={onTap}>
      <span className="math-figure-tile-name">{figure.name}</span>
      <img src={figure.pic} width={110} alt="" />
    </button>
  );
}
