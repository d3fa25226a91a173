import type { ReactElement } from 'react';

import { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { ComingSoonPage } from './coming_soon_page';
import { argb } from '../theme/argb_color';

const MENU_ICON_DIR = 'assets/image/menu_icon/';

/**
 * One menu entry from its table row: the icon file under the menu icon folder and an ARGB colour.
 * Without a page the entry opens the coming-soon page titled like the entry.
 */
export function menuEntry(title: string, iconFile: string, argbColor: string, page?: ReactElement) {
  return new MenuNavigationModel(
    title,
    MENU_ICON_DIR + iconFile,
    page ?? <ComingSoonPage title={title} />,
    argb(argbColor),
  );
}
