import { IonSpinner } from '@ionic/react';

import { ListNoDataComponent } from '@/ui/component/list_no_data_component';
import { Toast } from '@/ui/component/toast_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import './english_category_grid.css';

/** A word or phrase category: its key, its Chinese name and its picture. */
export interface EnglishCategory {
  name?: string;
  chinese?: string;
  pic?: string;
}

/** A category service: every category, in its order. */
export interface EnglishCategorySource {
  getList(): Promise<readonly EnglishCategory[] | undefined>;
}

export const LOAD_ERROR_TEXT = '加载数据出错';

/**
 * The categories as a two-column grid of picture cards, requested anew each time the grid is built; a
 * tap reports the category's key (`name`). A failed request shows a toast and leaves the grid empty.
 */
export function EnglishCategoryGridComponent({
  source,
  pictureWidth,
  pictureHeight,
  onCategoryTap,
}: {
  source: EnglishCategorySource;
  pictureWidth: number;
  pictureHeight: number;
  onCategoryTap: (category: string) => void;
}) {
  const load = useLoadAfterFirstFrame(
    () =>
      source.getList().catch((error: unknown) => {
        Toast.info(LOAD_ERROR_TEXT);
        throw error;
      }),
    [source],
  );

  if (!load.loaded) {
    return (
      <div className="english-category-grid-waiting">
        <IonSpinner aria-label="加载中" />
      </div>
    );
  }
  if (load.error !== undefined) return null;
  const categories = load.value ?? [];
  if (categories.length === 0) return <ListNoDataComponent />;
  return (
    <div className="english-category-grid">
      {categories.map((category) => (
        <button
          key={category.name}
          type="button"
          className="card-button english-category-card ion-activatable"
          onClick={() => onCategoryTap(category.name ?? '')}
        >
          <img src={category.pic} width={pictureWidth} height={pictureHeight} alt="" />
          <span className="english-category-name">{category.chinese}</span>
        </button>
      ))}
    </div>
  );
}
