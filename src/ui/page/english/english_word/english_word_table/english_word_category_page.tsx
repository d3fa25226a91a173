import { EnglishWordCategoryService } from '@/service/english_word_category_service';
import { useService } from '@/ui/component/service_context';
import { EnglishCategoryGridComponent } from '@/ui/page/english/english_category_grid/english_category_grid_component';

/** The word categories as picture cards; a tap reports the category's key. */
export function EnglishWordCategoryPage({ onCategoryTap }: { onCategoryTap: (category: string) => void }) {
  return (
    <EnglishCategoryGridComponent
      source={useService(EnglishWordCategoryService)}
      pictureWidth={120}
      pictureHeight={120}
      onCategoryTap={onCategoryTap}
    />
  );
}
