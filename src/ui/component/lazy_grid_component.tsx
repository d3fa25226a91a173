import { Fragment, startTransition, useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/** Tiles built with the first frame: more than a phone screen holds. */
const FIRST_TILE_COUNT = 24;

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
 * A grid for long lists of tiles. The first screenful is built at once and the rest right after it, in the
 * background (a transition, which gives way to taps). The browser lays out and draws only the tiles near the
 * screen (`content-visibility: auto`); the others keep their room, so the scroll bar stays true, and stay in
 * the accessibility tree.
 */
export function LazyGridComponent({ itemCount, itemBuilder, className, tileHeight }: LazyGridComponentProps) {
  const [builtCount, setBuiltCount] = useState(FIRST_TILE_COUNT);
  useEffect(() => {
    if (builtCount < itemCount) startTransition(() => setBuiltCount(itemCount));
  }, [builtCount, itemCount]);
  const style = { '--lazy-grid-tile-height': `${tileHeight}px` } as CSSProperties;
  return (
    <div className={`lazy-grid ${className}`} style={style}>
      {Array.from({ length: Math.min(builtCount, itemCount) }, (_, index) => (
        <Fragment key={index}>{itemBuilder(index)}</Fragment>
      ))}
    </div>
  );
}
