import { EnglishSpokenCategoryService } from '@/service/english_spoken_category_service';
import { useService } from '@/ui/component/service_context';
import { EnglishCategoryGridComponent } from '@/ui/page/english/english_category_grid/english_category_grid_component';

/** The phrase categories as picture cards; a tap reports the category's key. */
export function EnglishSpokenCategoryPage({ onCategoryTap }: { onCategoryTap: (category: string) => void }) {
  return (
    <EnglishCategoryGridComponent
      source={useService(EnglishSpokenCategoryService)}
      pictureWidth={150}
      pictureHeight={120}
      onCategoryTap={onCategoryTap}
    />
  );
}
