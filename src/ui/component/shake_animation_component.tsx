import { useRef, type CSSProperties, type ReactNode } from 'react';

export interface ShakeAnimationComponentProps {
  /** The view to show and shake. */
  child: ReactNode;
  /** Runs on each tap, after the shake has been started or stopped. */
  onTap: () => void;
  /** Layout of the shaking box within its parent. */
  style?: CSSProperties;
  /** Class of the shaking box (its look: corners, shadow); the tap target and its ripple follow its corners. */
  className?: string;
  /** The id of a text that tells what the button is for (a prompt beside it), read after its name. */
  describedBy?: string;
  /** The button's name, where its view holds more than the name (a speaker with its prompt). */
  label?: string;
}

/** Skew amplitude of the shake, in radians. */
const AMPLITUDE = 0.2;
const SHAKE_KEYFRAMES: Keyframe[] = [0, AMPLITUDE, -AMPLITUDE, AMPLITUDE / 2, -AMPLITUDE / 2, 0].map(
  (skew) => ({
    transform: `skewX(${skew}rad)`,
  }),
);
const SHAKE_TIMING: KeyframeAnimationOptions = { duration: 450, easing: 'ease-in-out' };

/** Gives `element` the short skew shake; nothing where the Web Animations API is missing (old engines, jsdom). */
export function playShake(element: HTMLElement | null): Animation | undefined {
  return element?.animate?.(SHAKE_KEYFRAMES, SHAKE_TIMING);
}

/**
 * Wraps a tappable view that gives a short skew shake as feedback on every tap. It is a button for the
 * keyboard too (Enter or Space). Nothing clips the child, so its own shadow shows; the ripple keeps
 * within the box by itself.
 */
export function ShakeAnimationComponent({
  child,
  onTap,
  style,
  className,
  describedBy,
  label,
}: ShakeAnimationComponentProps) {
  const shakeBox = useRef<HTMLDivElement>(null);
  // The shake controller: the running shake, if any. It ends by itself.
  const shake = useRef<Animation | undefined>(undefined);

  const playButtonShakeAnimation = () => {
    if (shake.current?.playState === 'running') {
      shake.current.cancel();
      shake.current = undefined;
      return;
    }
    shake.current = playShake(shakeBox.current);
  };

  const tap = () => {
    playButtonShakeAnimation();
    onTap();
  };

  return (
    <div ref={shakeBox} className={className} style={{ display: 'inline-block', maxWidth: '100%', ...style }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-describedby={describedBy}
        className="ion-activatable"
        style={{ position: 'relative', cursor: 'pointer', borderRadius: 'inherit' }}
        onClick={tap}
        onKeyDown={(event) => {
          // A keyboard or switch user presses it as a button: Enter or Space.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          tap();
        }}
      >
        {child}
      </div>
    </div>
  );
}
