import { calculator, library, person } from 'ionicons/icons';

import { SvgIcon } from '@/ui/component/svg_icon';

export const SELECTED_TAB_COLOR = '#daa520';

/** The "abc" letters icon of the English tab (ionicons has none), in the current colour like the others. */
function AbcIcon() {
  return (
    <svg
      className="svg-icon index-tab-icon index-tab-abc"
      viewBox="0 0 512 512"
      aria-hidden="true"
      focusable="false"
    >
      <text
        x="256"
        y="352"
        textAnchor="middle"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize="260"
        fontWeight="bold"
      >
        abc
      </text>
    </svg>
  );
}

const TABS = [
  { label: '语文', icon: <SvgIcon icon={library} className="index-tab-icon" /> },
  { label: '数学', icon: <SvgIcon icon={calculator} className="index-tab-icon" /> },
  { label: '英语', icon: <AbcIcon /> },
  { label: '我的', icon: <SvgIcon icon={person} className="index-tab-icon" /> },
] as const;

/**
 * The fixed bottom bar of the main page: all four labels always shown, the selected one in goldenrod. Its icons
 * are inline SVG, drawn with the main page's first frame.
 */
export function IndexTabBar({
  currentIndex,
  onItemTapped,
}: {
  currentIndex: number;
  onItemTapped: (index: number) => void;
}) {
  return (
    <nav className="index-tab-bar" role="tablist">
      {TABS.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === currentIndex}
          className={index === currentIndex ? 'index-tab index-tab-selected' : 'index-tab'}
          onClick={() => onItemTapped(index)}
        >
          {tab.icon}
          <span className="index-tab-label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}
