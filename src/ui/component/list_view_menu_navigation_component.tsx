import type { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { MenuNavigationItemComponent } from './list_view_menu_navigation/menu_navigation_item_component';

/** The list menu: one wide bar per entry, top to bottom. */
export function ListViewMenuNavigationComponent({ menus }: { menus: readonly MenuNavigationModel[] }) {
  return (
    <div className="menu-list">
      {menus.map((menu) => (
        <MenuNavigationItemComponent key={menu.title} menu={menu} />
      ))}
    </div>
  );
}
