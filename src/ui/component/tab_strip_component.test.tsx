// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { TabStripComponent } from './tab_strip_component';

/**
 * The strip keeps no selection of its own, so this parent holds it; without it a key press would
 * move the focus but never `aria-selected`.
 */
function Strip() {
  const [selected, setSelected] = useState(0);
  return (
    <TabStripComponent
      labels={['声母', '韵母', '整体认读']}
      selectedIndex={selected}
      onSelect={setSelected}
    />
  );
}

// jsdom has no Web Animations; the underline's slide is only looked at in the browser.
beforeAll(() => {
  Element.prototype.animate = vi.fn();
});
afterEach(cleanup);

describe('the tab strip', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['End', 0, 2],
    ['Home', 2, 0],
  ])('%s from tab %i selects and focuses tab %i, as a tap does', (key, from, to) => {
    render(<Strip />);
    const tabs = screen.getAllByRole('tab');
    // Selects the starting tab; for tab 0, already selected, it changes nothing. `fireEvent.click`
    // does not move the focus, so the focus checked below comes from the key handler.
    fireEvent.click(tabs[from]!);
    fireEvent.keyDown(tabs[from]!, { key });
    // Exactly one tab may be selected. Targets wrap: ArrowRight from 2 gives (3 + 3) % 3 = 0,
    // ArrowLeft from 0 gives (-1 + 3) % 3 = 2.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(
      tabs.map((_, index) => String(index === to)),
    );
    expect(tabs[to]).toHaveFocus();
  });

  it('leaves other keys to the page', () => {
    render(<Strip />);
    const tabs = screen.getAllByRole('tab');
    fireEvent.keyDown(tabs[0]!, { key: 'a' });
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
  });
});
