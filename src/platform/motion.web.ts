// Browser twin of motion.native.ts. The media query answers at once, so the first frame is
// already still; react-native-web's AccessibilityInfo answers only after it has drawn.
import type { MotionModule } from './motion';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The class of public/index.html's rule that stills every CSS transition and animation. */
export const STILL_CLASS = 'qv-still';

const media = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;

export const systemReducesMotionNow: MotionModule['systemReducesMotionNow'] = () =>
  media()?.matches ?? false;

export const watchSystemReduceMotion: MotionModule['watchSystemReduceMotion'] = (onChange) => {
  const query = media();
  if (query === undefined) return () => {};
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  query.addEventListener('change', listener);
  onChange(query.matches);
  return () => query.removeEventListener('change', listener);
};

export const setPageMotion: MotionModule['setPageMotion'] = (reduce) => {
  if (typeof document === 'undefined') return;
  document.documentElement.classList.toggle(STILL_CLASS, reduce);
};

export default {
  systemReducesMotionNow,
  watchSystemReduceMotion,
  setPageMotion,
} satisfies MotionModule;
