import { useId, type ReactNode } from 'react';

import { BaseDialog } from './base_dialog';

interface BasicDialogAlertProps {
  title: ReactNode;
  content: ReactNode;
  actions: ReactNode[];
}

/** An alert dialog with a title, a content view and a row of actions, in the platform's look. */
export function BasicDialogAlert({ title, content, actions }: BasicDialogAlertProps) {
  const titleId = useId();
  const build = (look: 'material' | 'cupertino') => () => (
    <div className={`dialog dialog-${look}`} role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="dialog-title" id={titleId}>
        {title}
      </div>
      <div className="dialog-content">{content}</div>
      <div className="dialog-actions">{actions}</div>
    </div>
  );
  return <BaseDialog material={build('material')} cupertino={build('cupertino')} />;
}
