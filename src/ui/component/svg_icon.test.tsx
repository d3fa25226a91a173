// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { arrowBack, listOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';

import { SvgIcon } from './svg_icon';

afterEach(cleanup);

describe('an inline icon', () => {
  it('draws every shape of the glyph with its attributes, hidden from screen readers', () => {
    const { container } = render(<SvgIcon icon={listOutline} className="menu-icon" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', '0 0 512 512');
    expect(svg).toHaveClass('svg-icon', 'menu-icon');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // A path and three circles, as in the glyph's own SVG text.
    expect([...svg.children].map((shape) => shape.tagName)).toEqual(['path', 'circle', 'circle', 'circle']);
    // The attribute passes through React as the prop `strokeLinecap` and comes out in the DOM
    // under its SVG name; a wrong conversion of the hyphen would show here.
    expect(svg.querySelector('path')).toHaveAttribute('stroke-linecap', 'round');
    expect(svg.querySelector('path')).toHaveClass('ionicon-fill-none', 'ionicon-stroke-width');
  });

  it('with a label is an image of that name', () => {
    render(<SvgIcon icon={arrowBack} label="返回" />);
    // `getByRole` skips elements hidden from screen readers, so this finds the icon only if the
    // label has removed `aria-hidden` as well as set the role and name.
    expect(screen.getByRole('img', { name: '返回' })).toBeInTheDocument();
  });
});
