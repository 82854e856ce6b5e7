// Phone twin of motion.web.ts: the system's accessibility setting, which answers asynchronously.
import { AccessibilityInfo } from 'react-native';

import type { MotionModule } from './motion';

/**
 * Undefined means not known yet, which differs from false; the answer comes through the watch.
 */
export const systemReducesMotionNow: MotionModule['systemReducesMotionNow'] = () => undefined;

export const watchSystemReduceMotion: MotionModule['watchSystemReduceMotion'] = (onChange) => {
  // The first answer is a promise that cannot be cancelled, so this flag drops one that arrives
  // after the stop.
  let watching = true;
  // If the question fails, onChange is first called by a later change event.
  AccessibilityInfo.isReduceMotionEnabled()
    .then((reduce) => watching && onChange(reduce))
    .catch(() => undefined);
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
  return () => {
    watching = false;
    subscription.remove();
  };
};

export const setPageMotion: MotionModule['setPageMotion'] = () => {};

export default {
  systemReducesMotionNow,
  watchSystemReduceMotion,
  setPageMotion,
} satisfies MotionModule;
