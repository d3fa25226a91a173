// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { LazyGridComponent } from './lazy_grid_component';

afterEach(cleanup);

it('builds every tile of a long grid, in order, with the room a tile keeps until drawn', async () => {
  render(
    <LazyGridComponent
      className="test-grid"
      itemCount={700}
      tileHeight={80}
      itemBuilder={(index) => <button>{`字${index + 1}`}</button>}
    />,
  );
  const tiles = () => screen.getAllByRole('button').map((tile) => tile.textContent);
  // The first render holds 48 tiles and each later step adds 48, so the count passes 700 after 14
  // more steps (720, cut to 700 by the slice).
  await waitFor(() => expect(tiles()).toHaveLength(700));
  expect(tiles()).toEqual(Array.from({ length: 700 }, (_, index) => `字${index + 1}`));
  // The fragments around the tiles add no element, so a button's parent is the grid itself.
  const grid = screen.getAllByRole('button')[0].parentElement!;
  expect(grid).toHaveClass('lazy-grid', 'test-grid');
  expect(grid.style.getPropertyValue('--lazy-grid-tile-height')).toBe('80px');
});
