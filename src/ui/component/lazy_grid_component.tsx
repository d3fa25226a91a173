import {
  Fragment,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** Tiles built with the first frame, and then with each step after it: more than a phone screen holds. */
const TILES_PER_STEP = 48;

interface LazyGridComponentProps {
  itemCount: number;
  /** The tile at a position: one element, the grid's item. */
  itemBuilder: (index: number) => ReactNode;
  /** The grid's own class, which sets its columns and gaps. */
  className: string;
  /** About how tall a tile is, in pixels: the room a tile keeps until it has been drawn once. */
  tileHeight: number;
}

/**
 * A grid for long lists of tiles. The first screenful is built at once and the rest after it, a step at a time
 * in the background (transitions, which give way to taps), so that no step holds up the page for long. The
 * browser lays out and draws only the tiles near the screen (`content-visibility: auto`); the others keep
 * their room, so the scroll bar stays true, and stay in the accessibility tree.
 */
export function LazyGridComponent({ itemCount, itemBuilder, className, tileHeight }: LazyGridComponentProps) {
  // The same elements at every step, so the tiles already there are not drawn again.
  const tiles = useMemo(
    () =>
      Array.from({ length: itemCount }, (_, index) => <Fragment key={index}>{itemBuilder(index)}</Fragment>),
    [itemBuilder, itemCount],
  );
  const [builtCount, setBuiltCount] = useState(TILES_PER_STEP);
  useEffect(() => {
    if (builtCount < itemCount) startTransition(() => setBuiltCount(builtCount + TILES_PER_STEP));
  }, [builtCount, itemCount]);
  const style = { '--lazy-grid-tile-height': `${tileHeight}px` } as CSSProperties;
  return (
    <div className={`lazy-grid ${className}`} style={style}>
      {tiles.slice(0, builtCount)}
    </div>
  );
}
