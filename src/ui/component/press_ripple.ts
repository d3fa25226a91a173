import './press_ripple.css';

/** A held press ripples after this long; a tap at its release, whichever comes first (as Ionic's). */
const HOLD_BEFORE_RIPPLE_MS = 100;
/** The wave fades no sooner than this after it started, however short the press. */
const WAVE_MIN_MS = 325;
const FADE_OUT_MS = 200;
/** How far the wave reaches past the view's corners, and the share of its size it starts from. */
const WAVE_PADDING = 10;
const WAVE_START_SCALE = 0.5;

interface Press {
  readonly view: HTMLElement;
  /** Where the finger touched the view, and the view's size, read as the press begins. */
  readonly geometry: WaveGeometry;
  timer?: ReturnType<typeof setTimeout>;
  /** Fades the wave, once it has been started. */
  fade?: () => void;
}

/** A point within a view (from its padding box's corner) and that box's size, in pixels. */
interface WaveGeometry {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Gives every tappable view (class `ion-activatable`) the ripple of Ionic's Material look when it is
 * pressed: the same wave, timings and colour as Ionic's ripple effect, drawn by two plain elements
 * made as the wave starts, rather than a web component with its own shadow root in every tile. Their own tag
 * names keep the pages' selectors (`.card span`) off them. Ionic's own components (a ripple in their
 * shadow root) keep theirs.
 *
 * The view is measured at the pointerdown, where nothing has changed the page since it was last drawn (so
 * the layout is there to read), and nothing changes then: a swiper measures its size there too. The wave's
 * elements go in as the next frame is drawn, the frame that answers the tap, so that the tap's handlers
 * find the page as laid out for that frame rather than changed by the ripple (reading it would have the
 * browser lay it out again within the handler).
 */
export function makeRipplesOnPress(): void {
  let press: Press | undefined;

  const start = (current: Press) => {
    clearTimeout(current.timer);
    if (current.fade) return;
    current.fade = startWave(current.view, current.geometry);
  };
  const end = () => {
    if (!press) return;
    clearTimeout(press.timer);
    press.fade?.();
    press = undefined;
  };

  document.addEventListener(
    'pointerdown',
    (event) => {
      if (press || event.button === 2) return;
      const view = event.target instanceof Element ? event.target.closest('.ion-activatable') : null;
      if (!(view instanceof HTMLElement) || view.shadowRoot) return;
      const current: Press = { view, geometry: measure(view, event.clientX, event.clientY) };
      current.timer = setTimeout(() => start(current), HOLD_BEFORE_RIPPLE_MS);
      press = current;
    },
    true,
  );
  document.addEventListener(
    'pointerup',
    () => {
      if (press) start(press);
      end();
    },
    true,
  );
  document.addEventListener('pointercancel', end, true);
  // An Ionic gesture (a pull to refresh) that takes the press over ends it.
  document.addEventListener('ionGestureCaptured', end);
}

/** The point (x, y) of the page within `view`'s padding box (the box its ripple fills), and that box's size. */
function measure(view: HTMLElement, x: number, y: number): WaveGeometry {
  const rect = view.getBoundingClientRect();
  const borders = {
    width: view.offsetWidth - view.clientWidth,
    height: view.offsetHeight - view.clientHeight,
  };
  return {
    left: x - rect.left - view.clientLeft,
    top: y - rect.top - view.clientTop,
    width: rect.width - borders.width,
    height: rect.height - borders.height,
  };
}

/** Starts a wave in `view` with the next frame; the function returned fades it. */
function startWave(view: HTMLElement, { left, top, width, height }: WaveGeometry): () => void {
  const size = Math.floor(Math.max(width, height) * WAVE_START_SCALE);
  const reach = Math.hypot(width, height) + WAVE_PADDING;
  const wave = document.createElement('press-ripple-wave');
  wave.style.left = `${left - size / 2}px`;
  wave.style.top = `${top - size / 2}px`;
  wave.style.width = wave.style.height = `${size}px`;
  wave.style.setProperty('--final-scale', String(reach / size));
  wave.style.setProperty('--translate-end', `${width / 2 - left}px, ${height / 2 - top}px`);
  let shownAt: number | undefined;
  let fadeAsked = false;
  const fade = () =>
    setTimeout(
      () => {
        wave.classList.add('fading');
        setTimeout(() => wave.remove(), FADE_OUT_MS);
      },
      Math.max(0, WAVE_MIN_MS - (performance.now() - shownAt!)),
    );
  requestAnimationFrame(() => {
    let host = view.querySelector<HTMLElement>(':scope > press-ripple');
    if (!host) {
      host = document.createElement('press-ripple');
      view.append(host);
    }
    host.append(wave);
    shownAt = performance.now();
    if (fadeAsked) fade();
  });
  return () => {
    if (shownAt === undefined) fadeAsked = true;
    else fade();
  };
}
