import type { ReactNode } from 'react';

/** The two Ionic elements the first screens use as they are, without Ionic's React wrappers. */
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': { class?: string; children?: ReactNode };
      'ion-icon': { icon: string; class?: string; 'aria-hidden'?: 'true' };
    }
  }
}
