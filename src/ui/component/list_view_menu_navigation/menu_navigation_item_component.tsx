import { chevronForward } from 'ionicons/icons';

import type { MenuNavigationModel } from '@/model/menu_navigation/menu_navigation_model';
import { MenuTitleRow } from '../menu_title_row';
import { pageNavigator } from '../page_navigator';
import { SvgIcon } from '../svg_icon';

/** A wide bar of the list menu: icon, title with pinyin, and an arrow badge at the right end. */
export function MenuNavigationItemComponent({ menu }: { menu: MenuNavigationModel }) {
  return (
    <button
      type="button"
      className="menu-bar"
      style={{ background: menu.color }}
      onClick={() => pageNavigator.push(menu.page)}
    >
      <img src={menu.iconAssetPath} width={50} height={50} alt="" />
      <MenuTitleRow title={menu.title} charWidth={55} fontSize={28} phoneticFontSize={18} />
      <span className="menu-bar-arrow">
        <SvgIcon icon={chevronForward} />
      </span>
    </button>
  );
}
