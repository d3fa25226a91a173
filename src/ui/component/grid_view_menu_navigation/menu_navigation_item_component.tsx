import type { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { MenuTitleRow } from '../menu_title_row';
import { pageNavigator } from '../page_navigator';

/** A square tile of the grid menu: the icon above the title with pinyin. */
export function MenuNavigationItemComponent({ menu }: { menu: MenuNavigationModel }) {
  return (
    <button
      type="button"
      className="menu-tile"
      style={{ background: menu.color }}
      onClick={() => pageNavigator.push(menu.page)}
    >
      <img src={menu.iconAssetPath} width={50} height={50} alt="" />
      <MenuTitleRow title={menu.title} charWidth={25} fontSize={20} phoneticFontSize={8} />
    </button>
  );
}
