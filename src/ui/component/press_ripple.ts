import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';

/**
 * Gives a tappable view (class `ion-activatable`) Ionic's ripple when it is first pressed, rather than a
 * ripple element built with every tile of a grid up front (each one a web component with its own shadow
 * root). Ionic starts the ripple of a press at its pointerup or 100 ms after its pointerdown, whichever comes
 * first, so a ripple added at the pointerdown is there in time.
 */
export function makeRipplesOnPress(): void {
  defineRippleEffect();
  document.addEventListener(
    'pointerdown',
    (event) => {
      const view = event.target instanceof Element ? event.target.closest('.ion-activatable') : null;
      if (!view || view.querySelector(':scope > ion-ripple-effect')) return;
      const ripple = document.createElement('ion-ripple-effect');
      // The ripple follows the view's corners.
      ripple.style.borderRadius = 'inherit';
      view.append(ripple);
    },
    true,
  );
}
