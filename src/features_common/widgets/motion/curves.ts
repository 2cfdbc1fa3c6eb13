import { Easing, EasingFunction } from 'react-native';

/** The curves the app's motion uses. */
export const curves: Readonly<
  Record<'linear' | 'easeIn' | 'easeOut' | 'easeOutCubic' | 'fastOutSlowIn', EasingFunction>
> = {
  linear: Easing.linear,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  /** Fast, then slowing to rest: a window's own fade in the browser. */
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
};
