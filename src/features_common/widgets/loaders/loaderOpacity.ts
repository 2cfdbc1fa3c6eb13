// The three dots' fade, as a function of the position in the 1 s cycle.

export type Interval = readonly [begin: number, end: number];

/** Each dot's share of the cycle: overlapping, so the fade runs left to right. */
export const DOT_INTERVALS: readonly [Interval, Interval, Interval] = [
  [0.0, 0.7],
  [0.1, 0.8],
  [0.2, 0.9],
];

/** A dot's progress inside its interval: 0 before it, 1 after it, linear within. */
export function intervalValue(t: number, [begin, end]: Interval): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}

/** Fades in over the first 40 %, stays for 20 %, fades out over the last 40 %. */
export function dotOpacity(v: number): number {
  if (v <= 0.4) return 2.5 * v;
  if (v <= 0.6) return 1.0;
  return 2.5 - 2.5 * v;
}

export function loaderOpacities(t: number): [number, number, number] {
  const [a, b, c] = DOT_INTERVALS.map((interval) => dotOpacity(intervalValue(t, interval)));
  return [a, b, c];
}

/**
 * The same curve as breakpoints over the cycle, for an animation that
 * interpolates linearly between them and holds the ends.
 */
export function opacityKeyframes([begin, end]: Interval): { inputRange: number[]; outputRange: number[] } {
  const length = end - begin;
  const inputRange = [begin, begin + 0.4 * length, begin + 0.6 * length, end];
  return { inputRange, outputRange: inputRange.map((t) => dotOpacity(intervalValue(t, [begin, end]))) };
}

/**
 * The same curve as CSS keyframes over the cycle, percent of the cycle to opacity, for a browser to run itself:
 * it interpolates linearly between them as an animation does.
 */
export function cssOpacityKeyframes(interval: Interval): Record<string, { opacity: number }> {
  const { inputRange, outputRange } = opacityKeyframes(interval);
  const frames: Record<string, { opacity: number }> = { '0%': { opacity: dotOpacity(intervalValue(0, interval)) } };
  inputRange.forEach((t, i) => (frames[`${Number((t * 100).toFixed(3))}%`] = { opacity: outputRange[i] }));
  frames['100%'] = { opacity: dotOpacity(intervalValue(1, interval)) };
  return frames;
}
