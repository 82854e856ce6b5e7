import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { EasingFunction } from 'react-native';

import { useReduceMotion } from './theme/useColors';

type EntranceOptions = {
  duration: number;
  easing?: EasingFunction;
  /** Replays the entrance whenever it changes while shown (a new document, say). */
  replay?: unknown;
  /** Browsers have no native driver. */
  useNativeDriver?: boolean;
};

/**
 * A progress from 0 to 1 that runs each time `shown` becomes true, for a piece's entrance to
 * interpolate. Where motion is reduced it stands at 1: the piece is simply there.
 */
export function useEntrance(
  shown: boolean,
  { duration, easing, replay, useNativeDriver = Platform.OS !== 'web' }: EntranceOptions,
): Animated.Value {
  const reduce = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(reduce ? 1 : 0));

  useEffect(() => {
    if (!shown) return;
    if (reduce) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [shown, replay, reduce, duration, easing, useNativeDriver, progress]);

  return progress;
}

/** A modal's own fade, left out where motion is reduced. */
export function useModalAnimation(animation: 'fade' | 'slide'): 'fade' | 'slide' | 'none' {
  return useReduceMotion() ? 'none' : animation;
}
