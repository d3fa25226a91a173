/*
 * Turns a list of menu entries into tiles in the given order; titles serve as React keys, so they
 * must differ within one menu.
 */
import type { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { MenuNavigationItemComponent } from './grid_view_menu_navigation/menu_navigation_item_component';

/** The grid menu: square tiles in two columns. */
export function GridViewMenuNavigationComponent({ menus }: { menus: readonly MenuNavigationModel[] }) {
  return (
    <div className="menu-grid">
      {menus.map((menu) => (
        <MenuNavigationItemComponent key={menu.title} menu={menu} />
      ))}
    </div>
  );
}
