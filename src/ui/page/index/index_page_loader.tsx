import { pageNavigator } from '@/ui/component/page_navigator';
import { Toast } from '@/ui/component/toast_component';

type IndexPageModule = typeof import('./index_page');

let loading: Promise<IndexPageModule> | undefined;

/**
 * The main page's code, loaded apart from the start page and the consent dialog so that those come up
 * first. Loaded once; a failed load is tried again on the next call.
 */
export function loadIndexPage(): Promise<IndexPageModule> {
  loading ??= import('./index_page').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Shows the main page in place of every page and dialog once its code is there, if `stillWanted` says so
 * then.
 */
export async function showIndexPage(stillWanted: () => boolean = () => true): Promise<void> {
  let IndexPage: IndexPageModule['IndexPage'];
  try {
    ({ IndexPage } = await loadIndexPage());
  } catch {
    Toast.error('主页面没能加载，请检查网络后重试');
    return;
  }
  if (stillWanted()) pageNavigator.replaceAll(<IndexPage />);
}
