/*
 * Shows the text at a fixed asset path in the shared document page, titled with the app's name.
 */
import { APP_NAME } from '@/ui/component/app_name';
import { DocumentTextPage } from '@/ui/component/document_text_page';

export const ABOUT_APP_PATH = 'assets/document/about/about_app.txt';

/** "关于禾苗乐园": the about document. */
export function AboutAppPage() {
  return <DocumentTextPage title={`关于${APP_NAME}`} path={ABOUT_APP_PATH} />;
}
