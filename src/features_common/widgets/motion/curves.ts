import { Easing, EasingFunction } from 'react-native';

type CurveName = 'linear' | 'easeIn' | 'easeOut' | 'ease' | 'decelerate' | 'fastOutSlowIn';

/** The curves the app's motion uses. */
export const curves: Readonly<Record<CurveName, EasingFunction>> = {
  linear: Easing.linear,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  /** Starts briskly and settles gently: the usual curve of a move with none named. */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  /** Fastest at the start, slowing to rest. */
  decelerate: (t) => 1 - (1 - t) * (1 - t),
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
};
