import { BackButton } from './back_button';
import { CustomAppBar } from './custom_app_bar';

/** Stands in for a course page that is not built yet. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <div className="ion-page">
      <CustomAppBar title={title} leading={<BackButton />} />
      <ion-content>
        <div className="coming-soon">敬请期待</div>
      </ion-content>
    </div>
  );
}
