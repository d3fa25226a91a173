// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { makeRipplesOnPress } from './press_ripple';

describe('ripples made on the first press', () => {
  it('gives a tappable view one ripple, following its corners, and nothing else one', () => {
    makeRipplesOnPress();
    document.body.innerHTML =
      '<button class="ion-activatable"><span>识图形</span></button><div class="plain"><span>说明</span></div>';
    const press = (selector: string) =>
      document.querySelector(selector)!.dispatchEvent(new Event('pointerdown', { bubbles: true }));

    press('.ion-activatable span');
    press('.ion-activatable');
    press('.plain span');

    const ripples = document.querySelectorAll('ion-ripple-effect');
    expect(ripples).toHaveLength(1);
    expect(ripples[0].parentElement).toBe(document.querySelector('.ion-activatable'));
    expect((ripples[0] as HTMLElement).style.borderRadius).toBe('inherit');
  });
});
