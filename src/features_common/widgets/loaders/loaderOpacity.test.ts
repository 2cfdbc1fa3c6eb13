/*
 * Checks the dots' fade curve at sample positions, at its exact peak and ends, and for staying
 * within 0 to 1. It then rebuilds the curve from both keyframe forms and compares each with
 * `loaderOpacities`, the reference for the two.
 */
import {
  cssOpacityKeyframes,
  DOT_INTERVALS,
  dotOpacity,
  Interval,
  loaderOpacities,
  opacityKeyframes,
} from './loaderOpacity';

// The browsers' keyframes as breakpoints, in the order of the cycle.
function cssBreakpoints(interval: Interval): { inputRange: number[]; outputRange: number[] } {
  // Keys are percentages, so '28%' becomes 0.28, the same 0 to 1 scale `opacityKeyframes` uses.
  const frames = Object.entries(cssOpacityKeyframes(interval)).map(([at, { opacity }]) => [
    parseFloat(at) / 100,
    opacity,
  ]);
  frames.sort((a, b) => a[0] - b[0]);
  return { inputRange: frames.map(([t]) => t), outputRange: frames.map(([, opacity]) => opacity) };
}

describe('loader dot opacities', () => {
  it.each([
    [0.0, [0, 0, 0]],
    [0.35, [1.0, 0.893, 0.536]],
    [0.5, [0.714, 1.0, 1.0]],
    [0.95, [0, 0, 0]],
  ])('at cycle position %d the dots show %j', (t, expected) => {
    // At 0.35 the second dot is 0.25 / 0.7 = 0.357 into its interval, and 2.5 times that gives
    // 0.893.
    loaderOpacities(t).forEach((opacity, i) => expect(opacity).toBeCloseTo(expected[i], 3));
  });

  it('is exactly 1 at v = 0.5 and exactly 0 at v = 1', () => {
    expect(dotOpacity(0.5)).toBe(1.0);
    expect(dotOpacity(1.0)).toBe(0.0);
    expect(dotOpacity(0)).toBe(0);
  });

  it('never leaves 0..1', () => {
    for (let t = 0; t <= 1; t += 0.01) {
      for (const opacity of loaderOpacities(t)) {
        expect(opacity).toBeGreaterThanOrEqual(0);
        expect(opacity).toBeLessThanOrEqual(1);
      }
    }
  });

  // The animation (phones) and the browser's CSS animation (web) draw the dots from these breakpoints, so they must
  // give the same curve.
  it.each(
    DOT_INTERVALS.flatMap((interval, dot) => [
      ['animation', dot + 1, interval, opacityKeyframes] as const,
      ['CSS', dot + 1, interval, cssBreakpoints] as const,
    ]),
  )('%s keyframes of dot %d match the curve', (_, dot, interval, breakpoints) => {
    const { inputRange, outputRange } = breakpoints(interval);
    const interpolate = (t: number) => {
      // Holds the first value before the first breakpoint, as the last return does after the last
      // one; the second dot's animation breakpoints start only at 0.1.
      if (t <= inputRange[0]) return outputRange[0];
      for (let i = 1; i < inputRange.length; i++) {
        if (t <= inputRange[i]) {
          const f = (t - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
          return outputRange[i - 1] + f * (outputRange[i] - outputRange[i - 1]);
        }
      }
      return outputRange[outputRange.length - 1];
    };
    // `dot` counts from 1 for the test titles, hence the minus one. Nine decimals hold for the CSS
    // form too, because its breakpoints fall on whole percents (10, 38, 52 and 80 for the second
    // dot), so rounding the keys loses nothing.
    for (let t = 0; t <= 1; t += 0.025) expect(interpolate(t)).toBeCloseTo(loaderOpacities(t)[dot - 1], 9);
  });
});
