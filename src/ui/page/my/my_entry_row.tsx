import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SvgIcon } from '@/ui/component/svg_icon';

/**
 * One entry of the My page: the icon, the name and what follows it, and a grey arrow at the right end.
 * The whole row, arrow included, is one button.
 */
export function MyEntryRow({
  icon,
  name,
  children,
  onTap,
}: {
  icon: string;
  name: string;
  children?: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className="my-entry" onClick={onTap}>
      <SvgIcon icon={icon} className="my-entry-icon" />
      <span className="my-entry-name">{name}</span>
      {children}
      <SvgIcon icon={chevronForward} className="my-entry-arrow" />
    </button>
  );
}
