import { createElement, type CSSProperties, type ReactElement } from 'react';

/** An ionicons glyph ('ionicons/icons': a data address of its SVG text) as React elements: viewBox and shapes. */
interface Glyph {
  readonly viewBox: string;
  readonly shapes: readonly ReactElement[];
}

const glyphs = new Map<string, Glyph>();

/** `stroke-linecap` → `strokeLinecap`, `class` → `className`. */
const propName = (attribute: string) =>
  attribute === 'class'
    ? 'className'
    : attribute.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

function glyphOf(icon: string): Glyph {
  let glyph = glyphs.get(icon);
  if (glyph) return glyph;
  const svg = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
  const attributes = (text: string) =>
    Object.fromEntries(
      [...text.matchAll(/([\w-]+)=(['"])(.*?)\2/g)].map(([, name, , value]) => [name, value]),
    );
  const viewBox = attributes(/<svg([^>]*)>/.exec(svg)?.[1] ?? '').viewBox ?? '0 0 512 512';
  // The shapes are flat (path, circle, rect, …), each one self-closing tag.
  const shapes = [...svg.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/?>/g)].map(
    ([, tag, text], index) =>
      createElement(
        tag,
        Object.fromEntries([
          ['key', index],
          ...Object.entries(attributes(text)).map(([name, value]) => [propName(name), value]),
        ]),
      ),
  );
  glyph = { viewBox, shapes };
  glyphs.set(icon, glyph);
  return glyph;
}

/**
 * An ionicons icon drawn as inline SVG, in the current colour and 1em square like `ion-icon`, but a plain
 * element: no web component, shadow root or SVG text parsed per icon, so a grid of tiles with icons is cheap to
 * build. Decorative (hidden from screen readers) unless given a label.
 */
export function SvgIcon({
  icon,
  className,
  label,
  style,
}: {
  icon: string;
  className?: string;
  label?: string;
  style?: CSSProperties;
}) {
  const { viewBox, shapes } = glyphOf(icon);
  return (
    <svg
      className={className ? `svg-icon ${className}` : 'svg-icon'}
      viewBox={viewBox}
      xmlns="http://www.w3.org/2000/svg"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      style={style}
    >
      {shapes}
    </svg>
  );
}
