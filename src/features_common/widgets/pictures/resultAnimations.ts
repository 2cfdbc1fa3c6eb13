import type { VectorAnimationSpec } from '../motion/VectorAnimation';

// The result animations of a submission, drawn for the app: a disc pops up, then its mark comes in on it.
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;

/** "animate" of the success file: the green disc pops and a tick is drawn on it. */
export const SUCCESS_ANIMATION: VectorAnimationSpec = {
  asset: 'assets/flareFiles/success.flr',
  name: 'animate',
  layers: [
    { svg: svg('<circle cx="50" cy="50" r="46" fill="#E8F5E9"/>'), motion: 'pop', delayMs: 0, durationMs: 350 },
    { svg: svg('<circle cx="50" cy="50" r="34" fill="#4CAF50"/>'), motion: 'pop', delayMs: 100, durationMs: 350 },
    {
      svg: svg(
        '<path d="M34 51l11 11 22-24" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
      ),
      motion: 'draw',
      drawFrom: 0.3,
      delayMs: 400,
      durationMs: 400,
    },
  ],
};

/** "failure" of the fail file: the red disc pops and a cross turns in on it. */
export const FAILURE_ANIMATION: VectorAnimationSpec = {
  asset: 'assets/flareFiles/fail.flr',
  name: 'failure',
  layers: [
    { svg: svg('<circle cx="50" cy="50" r="46" fill="#FFEBEE"/>'), motion: 'pop', delayMs: 0, durationMs: 350 },
    { svg: svg('<circle cx="50" cy="50" r="34" fill="#F44336"/>'), motion: 'pop', delayMs: 100, durationMs: 350 },
    {
      svg: svg(
        '<path d="M38 38l24 24M62 38L38 62" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" fill="none"/>',
      ),
      motion: 'turn',
      delayMs: 400,
      durationMs: 350,
    },
  ],
};
