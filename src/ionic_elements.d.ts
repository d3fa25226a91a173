import type { ReactNode } from 'react';

interface IonElementProps {
  class?: string;
  slot?: string;
  children?: ReactNode;
}

/**
 * The Ionic elements the first screens and the main page use as they are, without Ionic's React wrappers
 * (which load with the course pages).
 */
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': IonElementProps;
      'ion-icon': { icon: string; class?: string; slot?: string; 'aria-hidden'?: 'true' };
      'ion-header': IonElementProps;
      'ion-toolbar': IonElementProps;
      'ion-title': IonElementProps;
      'ion-buttons': IonElementProps;
      'ion-content': IonElementProps;
      'ion-button': IonElementProps & { onClick?: () => void; 'aria-label'?: string };
    }
  }
}
