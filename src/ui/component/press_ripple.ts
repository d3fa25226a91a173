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
  timer?: ReturnType<typeof setTimeout>;
  /** Fades the wave, once it has been started. */
  fade?: () => void;
}

/**
 * Gives every tappable view (class `ion-activatable`) the ripple of Ionic's Material look when it is
 * pressed: the same wave, timings and colour as Ionic's ripple effect, drawn by two plain elements
 * made as the wave starts, rather than a web component with its own shadow root in every tile. Their own tag
 * names keep the pages' selectors (`.card span`) off them. Ionic's own components (a ripple in their
 * shadow root) keep theirs. Nothing changes at the pointerdown itself: a swiper measures its size there,
 * and a change before it would have the page laid out within the handler.
 */
export function makeRipplesOnPress(): void {
  let press: Press | undefined;

  const start = (current: Press, x: number, y: number) => {
    clearTimeout(current.timer);
    if (current.fade) return;
    current.fade = startWave(current.view, x, y);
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
      const current: Press = { view };
      current.timer = setTimeout(() => start(current, event.clientX, event.clientY), HOLD_BEFORE_RIPPLE_MS);
      press = current;
    },
    true,
  );
  document.addEventListener(
    'pointerup',
    (event) => {
      if (press) start(press, event.clientX, event.clientY);
      end();
    },
    true,
  );
  document.addEventListener('pointercancel', end, true);
  // An Ionic gesture (a pull to refresh) that takes the press over ends it.
  document.addEventListener('ionGestureCaptured', end);
}

/** Starts a wave from (x, y) in `view`; the function returned fades it. */
function startWave(view: HTMLElement, x: number, y: number): () => void {
  let host = view.querySelector<HTMLElement>(':scope > press-ripple');
  if (!host) {
    host = document.createElement('press-ripple');
    view.append(host);
  }
  const rect = host.getBoundingClientRect();
  const size = Math.floor(Math.max(rect.width, rect.height) * WAVE_START_SCALE);
  const reach = Math.hypot(rect.width, rect.height) + WAVE_PADDING;
  const left = x - rect.left;
  const top = y - rect.top;
  const wave = document.createElement('press-ripple-wave');
  wave.style.left = `${left - size / 2}px`;
  wave.style.top = `${top - size / 2}px`;
  wave.style.width = wave.style.height = `${size}px`;
  wave.style.setProperty('--final-scale', String(reach / size));
  wave.style.setProperty('--translate-end', `${rect.width / 2 - left}px, ${rect.height / 2 - top}px`);
  host.append(wave);
  const shownAt = performance.now();
  return () =>
    setTimeout(
      () => {
        wave.classList.add('fading');
        setTimeout(() => wave.remove(), FADE_OUT_MS);
      },
      Math.max(0, WAVE_MIN_MS - (performance.now() - shownAt)),
    );
}
