import {
  type AnimationEvent,
  type HTMLAttributes,
  type CSSProperties,
  Fragment,
  type ReactNode,
  startTransition,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { afterNextPaint } from '@/platform/after_next_paint';
import { currentIonicMode } from './dialog/target_platform';
import { useEdgeSwipeBack } from './edge_swipe_back';
import { LoadingComponent } from './loading_component';
import { pageNavigator, type StackEntry } from './page_navigator';
import { PageOnTopContext } from './page_on_top';
import { PageSlidInContext } from './page_slid_in';
import { prefersReducedMotion } from './prefers_reduced_motion';
import { useValueAfterPaint } from './use_value_after_paint';

interface LeavingPage {
  readonly entry: StackEntry;
  /** Where the slide-out starts: how far a back swipe had dragged the page (0 without a swipe). */
  readonly fromX: number;
}

/** What is drawn: the stack, the pages just closed while they slide out, the page just pushed. */
interface StackViewState {
  readonly stack: readonly StackEntry[];
  readonly leaving: readonly LeavingPage[];
  /** The key of the page sliding in. */
  readonly entering?: number;
  /** How far a back swipe dragged the top page before it let go. */
  readonly draggedX: number;
}

/**
 * Follows a change of the stack: a pushed page slides in; closed pages slide out, starting where a swipe
 * left them; a replaced stack just appears. With reduced motion nothing slides.
 */
function follow(view: StackViewState, next: readonly StackEntry[], slide: boolean): StackViewState {
  const added = next.filter((entry) => !view.stack.includes(entry));
  const removed = view.stack.filter((entry) => !next.includes(entry));
  if (added.length === 0) {
    const closedPages = removed
      .filter((entry) => slide && entry.kind === 'page')
      .map((entry) => ({ entry, fromX: view.draggedX }));
    return {
      stack: next,
      leaving: [...view.leaving, ...closedPages],
      entering: next.some((entry) => entry.key === view.entering) ? view.entering : undefined,
      draggedX: 0,
    };
  }
  const pushed = removed.length === 0 && added.length === 1 ? added[0] : undefined;
  if (pushed?.kind === 'dialog') return { ...view, stack: next };
  // A new page takes the screen at once, over any page still sliding out.
  return { stack: next, leaving: [], entering: slide && pushed ? pushed.key : undefined, draggedX: 0 };
}

/** The position of the page on top: the last entry that is no dialog (or the root). */
function topPageIndex(stack: readonly StackEntry[]): number {
  let top = stack.length - 1;
  while (top > 0 && stack[top].kind === 'dialog') top--;
  return top;
}

const ownAnimation = (event: AnimationEvent) => event.target === event.currentTarget;

/**
 * A page's content. A page that slides in is first drawn as its bare frame (the app bar's colour over the page's
 * white), and its content is built once that frame has been painted: the tap that pushed it is answered at once,
 * while the page's own set-up runs as it slides in from off screen, in slices that let input through.
 */
function PageContent({ framedFirst, children }: { framedFirst: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(!framedFirst);
  useEffect(() => {
    if (built) return;
    let open = true;
    // Built as a transition: a tap while the page slides in need not wait for all of it.
    void afterNextPaint().then(() => open && startTransition(() => setBuilt(true)));
    return () => {
      open = false;
    };
  }, [built]);
  return built ? children : <div className="stack-page-frame" />;
}

/**
 * Draws the page stack. Every page stays mounted (so it keeps its state); only the top page and the dialogs
 * above it are visible, and the page below while the top page slides in or is dragged by a back swipe.
 * Each page learns from `usePageIsOnTop` whether it is on top. On iOS a swipe from the left edge goes back.
 *
 * A page covered by a new page learns it once the frame that shows the new page has been drawn: what it
 * redraws for it (a tabbed page all its tabs) is then not part of the frame that answers the tap.
 */
export function PageStackView() {
  const stack = useSyncExternalStore(pageNavigator.subscribe, pageNavigator.current);
  const [view, setView] = useState<StackViewState>({ stack, leaving: [], draggedX: 0 });
  if (view.stack !== stack) setView(follow(view, stack, !prefersReducedMotion()));
  const { leaving, entering } = view;

  const top = topPageIndex(stack);
  const drawnStack = useValueAfterPaint(stack);
  const isOnTop = (entry: StackEntry, index: number) =>
    index >= top || entry === drawnStack[topPageIndex(drawnStack)];
  const topPage = useRef<HTMLDivElement>(null);
  const swipeFrom =
    currentIonicMode() === 'ios' && top > 0 && top === stack.length - 1 ? stack[top] : undefined;
  const dragged = useEdgeSwipeBack(topPage, swipeFrom?.key, (draggedX) => {
    setView((current) => ({ ...current, draggedX }));
    pageNavigator.back();
  });
  const belowShows = dragged || (entering !== undefined && stack[top]?.key === entering);

  const pageClass = (isTop: boolean, isEntering: boolean) => {
    if (isTop && dragged) return 'stack-page stack-page-dragged';
    return isTop && isEntering ? 'stack-page stack-page-entering' : 'stack-page';
  };
  const endEntering = (event: AnimationEvent) => {
    if (ownAnimation(event)) setView((current) => ({ ...current, entering: undefined }));
  };
  const endLeaving = (entry: StackEntry) => (event: AnimationEvent) => {
    if (!ownAnimation(event)) return;
    setView((current) => ({ ...current, leaving: current.leaving.filter((page) => page.entry !== entry) }));
  };

  // What inert did for every page it covered: the focus leaves a page once it is covered or closed, so a key
  // press cannot tap the entry that opened the page on top again. Only the entry on top holds the focus, and
  // it is dropped as soon as another entry takes its place, before the change is drawn: a blur forces the
  // style to be brought up to date, which is cheap then and dear once the new page is in the DOM.
  useEffect(() => {
    let shownTop = pageNavigator.current().at(-1);
    return pageNavigator.subscribe((next) => {
      if (next.at(-1) === shownTop) return;
      shownTop = next.at(-1);
      const focused = document.activeElement;
      if (
        focused instanceof HTMLElement &&
        focused.closest('.stack-page, .stack-dialog, .stack-page-leaving')
      )
        focused.blur();
    });
  }, []);

  // One list for the stack and the leaving pages, so a closed page keeps its state while it slides out.
  // Making a whole page inert restyles all of it, so only what a dialog covers is inert: a hidden page is out
  // of reach anyway, the page a sliding or dragged page uncovers is kept from taps by a shield, and a closed
  // page by its own style while it slides out.
  const frames: Array<{ entry: StackEntry; onTop: boolean; props: FrameProps }> = [
    ...stack.map((entry, index) => ({
      entry,
      onTop: isOnTop(entry, index),
      props: {
        className:
          entry.kind === 'dialog' ? 'stack-dialog' : pageClass(index === top, entry.key === entering),
        hidden: index < top && !(index === top - 1 && belowShows),
        'aria-hidden': index < stack.length - 1 ? true : undefined,
        inert: index >= top && index < stack.length - 1,
        onAnimationEnd: endEntering,
      },
    })),
    ...leaving.map(({ entry, fromX }) => ({
      entry,
      onTop: false,
      props: {
        className: 'stack-page-leaving',
        style: { '--stack-page-from-x': `${fromX}px` } as CSSProperties,
        'aria-hidden': true,
        inert: false,
        onAnimationEnd: endLeaving(entry),
      },
    })),
  ];
  return (
    <>
      {frames.map(({ entry, onTop, props }) => (
        <Fragment key={entry.key}>
          {belowShows && entry === stack[top] && <div className="stack-shield" />}
          <div ref={entry === stack[top] ? topPage : undefined} {...props}>
            <PageOnTopContext.Provider value={onTop}>
              <PageSlidInContext.Provider value={entry.key !== entering}>
                <PageContent framedFirst={entry.key === entering}>
                  <Suspense fallback={<LoadingComponent width={50} height={50} />}>{entry.node}</Suspense>
                </PageContent>
              </PageSlidInContext.Provider>
            </PageOnTopContext.Provider>
          </div>
        </Fragment>
      ))}
    </>
  );
}

type FrameProps = Omit<HTMLAttributes<HTMLDivElement>, 'children'> & { inert: boolean };
