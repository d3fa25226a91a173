import type { ReactNode } from 'react';

import type { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { BackButton } from './back_button';
import { CustomAppBar } from './custom_app_bar';
import { GridViewMenuNavigationComponent } from './grid_view_menu_navigation_component';
import { ListViewMenuNavigationComponent } from './list_view_menu_navigation_component';

interface MenuPageScaffoldProps {
  title: string;
  menus: readonly MenuNavigationModel[];
  /** The subject tabs list wide bars; the menus below them show a grid and a back button. */
  layout: 'list' | 'grid';
  /** Shown above the list (the subject tabs' review card). */
  top?: ReactNode;
}

/** A menu page: the app bar with the menu's title over its tiles. */
export function MenuPageScaffold({ title, menus, layout, top }: MenuPageScaffoldProps) {
  return (
    <div className="ion-page">
      <CustomAppBar title={title} leading={layout === 'grid' ? <BackButton /> : undefined} />
      <ion-content>
        {layout === 'list' ? (
          <div className="menu-margin-top">
            {top}
            <ListViewMenuNavigationComponent menus={menus} />
          </div>
        ) : (
          <div className="menu-margin-all">
            <GridViewMenuNavigationComponent menus={menus} />
          </div>
        )}
      </ion-content>
    </div>
  );
}
