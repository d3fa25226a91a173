import { IonIcon } from '@ionic/react';
import { calculator, library, person } from 'ionicons/icons';

export const SELECTED_TAB_COLOR = '#daa520';

/** The "abc" letters icon of the English tab (ionicons has none). */
const abcIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<text x='256' y='352' text-anchor='middle' font-family='Arial, Helvetica, sans-serif' font-size='260' " +
  "font-weight='bold'>abc</text></svg>";

const TABS = [
  { label: '语文', icon: library },
  { label: '数学', icon: calculator },
  { label: '英语', icon: abcIcon },
  { label: '我的', icon: person },
] as const;

/** The fixed bottom bar of the main page: all four labels always shown, the selected one in goldenrod. */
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
          <IonIcon icon={tab.icon} className="index-tab-icon" aria-hidden="true" />
          <span className="index-tab-label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}
