// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { afterNextPaint } from '@/platform/after_next_paint';
import { pageNavigator } from './page_navigator';
import { usePageIsOnTop } from './page_on_top';
import { PageStackView } from './page_stack_view';

// jsdom has no AnimationEvent; without one React listens for a vendor-prefixed animation end instead.
vi.hoisted(() => {
  globalThis.AnimationEvent ??= class AnimationEvent extends Event {} as typeof globalThis.AnimationEvent;
});

/** A page that shows whether it is on top and keeps a tap count of its own. */
function Probe({ name }: { name: string }) {
  const onTop = usePageIsOnTop();
  const [taps, setTaps] = useState(0);
  return (
    <button onClick={() => setTaps(taps + 1)}>{`${name} ${onTop ? 'on top' : 'covered'} ${taps}`}</button>
  );
}

const probe = (name: string) => screen.getByText(new RegExp(`^${name} `));
const frameOf = (name: string) => probe(name).closest('.stack-page, .stack-page-leaving')!;

/** Pushes a page and waits until its content is built (a page sliding in first shows its bare frame). */
async function push(name: string): Promise<void> {
  act(() => pageNavigator.push(<Probe name={name} />));
  await act(() => afterNextPaint());
}

async function pop(): Promise<void> {
  await act(async () => {
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    pageNavigator.pop();
    await landed;
  });
}

function reduceMotion(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
}

beforeAll(() => pageNavigator.start(<Probe name="main" />));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  act(() => pageNavigator.replaceAll(<Probe name="main" />));
});

describe('PageStackView', () => {
  it('a covered page stays mounted with its state and knows it is covered until it is on top again', async () => {
    render(<PageStackView />);
    fireEvent.click(probe('main'));
    // It learns it once the frame that covers it has been drawn.
    act(() => pageNavigator.push(<Probe name="menu" />));
    expect(probe('main')).toHaveTextContent('main on top 1');
    await act(() => afterNextPaint());
    expect(probe('main')).toHaveTextContent('main covered 1');
    expect(probe('menu')).toHaveTextContent('menu on top 0');

    // A dialog does not cover the page under it.
    act(() => void pageNavigator.openDialog(<p>range</p>, true));
    expect(probe('menu')).toHaveTextContent('menu on top');
    await pop();
    await pop();
    expect(probe('main')).toHaveTextContent('main on top 1');
  });

  it('the focus leaves a page once it is covered (by a page or a dialog) or closed', async () => {
    render(<PageStackView />);
    probe('main').focus();
    await push('menu');
    expect(probe('main')).not.toHaveFocus();

    probe('menu').focus();
    act(() => void pageNavigator.openDialog(<button>range</button>, true));
    expect(probe('menu')).not.toHaveFocus();
    await pop();

    probe('menu').focus();
    await pop();
    expect(frameOf('menu')).toHaveClass('stack-page-leaving');
    expect(probe('menu')).not.toHaveFocus();
  });

  it('a closed page slides out over the page below and is removed when its own slide-out ends', async () => {
    render(<PageStackView />);
    await push('menu');
    await pop();
    expect(probe('main')).toHaveTextContent('main on top');
    expect(probe('menu')).toHaveTextContent('menu covered');
    expect(frameOf('menu')).toHaveClass('stack-page-leaving');

    fireEvent.animationEnd(probe('menu'));
    expect(probe('menu')).toBeInTheDocument();
    fireEvent.animationEnd(frameOf('menu'));
    expect(screen.queryByText(/^menu /)).toBeNull();
  });

  it('the page below shows while a pushed page slides in, then hides', async () => {
    render(<PageStackView />);
    await push('menu');
    expect(frameOf('main')).toBeVisible();
    fireEvent.animationEnd(frameOf('menu'));
    expect(frameOf('main')).not.toBeVisible();
    expect(frameOf('menu')).toBeVisible();
  });

  it('a page that slides in shows its bare frame until a frame is drawn; without sliding it is built at once', async () => {
    render(<PageStackView />);
    act(() => pageNavigator.push(<Probe name="menu" />));
    expect(screen.queryByText(/^menu /)).toBeNull();
    expect(document.querySelector('.stack-page-entering > .stack-page-frame')).not.toBeNull();
    await act(() => afterNextPaint());
    expect(probe('menu')).toHaveTextContent('menu on top 0');
    expect(document.querySelector('.stack-page-frame')).toBeNull();

    reduceMotion(true);
    act(() => pageNavigator.push(<Probe name="card" />));
    expect(probe('card')).toHaveTextContent('card on top 0');
  });

  it('with reduced motion nothing slides: a closed page is gone at once', async () => {
    reduceMotion(true);
    render(<PageStackView />);
    await push('menu');
    expect(frameOf('main')).not.toBeVisible();
    await pop();
    expect(screen.queryByText(/^menu /)).toBeNull();
  });
});
