import { Easing, EasingFunction } from 'react-native';

type CurveName = 'linear' | 'easeIn' | 'easeOut' | 'easeOutCubic' | 'ease' | 'decelerate' | 'fastOutSlowIn';

/** The curves the app's motion uses. */
export const curves: Readonly<Record<CurveName, EasingFunction>> = {
  linear: Easing.linear,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  /** Starts briskly and settles gently: the usual curve of a move with none named. */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  /** Fastest at the start, slowing to rest. */
  decelerate: (t) => 1 - (1 - t) * (1 - t),
  /** Fast, then slowing to rest: a window's own fade in the browser. */
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
};
