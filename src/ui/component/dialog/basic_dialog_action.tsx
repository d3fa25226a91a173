import type { ReactNode } from 'react';

import { BaseDialog } from './base_dialog';

/** One action of a dialog: a text button (Material) or an iOS dialog action. */
export function BasicDialogAction({ onPressed, children }: { onPressed: () => void; children: ReactNode }) {
  const build = (look: 'material' | 'cupertino') => () => (
    <button type="button" className={`dialog-action dialog-action-${look}`} onClick={onPressed}>
      {children}
    </button>
  );
  return <BaseDialog material={build('material')} cupertino={build('cupertino')} />;
}
