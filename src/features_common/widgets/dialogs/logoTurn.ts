// The dialog logo winds back from `turns` radians to upright over one minute.
export const LOGO_TURN_MS = 60_000;

/** Loading dialog: 400 rad over the minute (about 1.06 turns a second). */
export const LOADING_DIALOG_TURNS = 400;
/** Final sell submit dialog: half as fast. */
export const FINAL_SUBMIT_TURNS = 200;

/** The logo's angle in radians `elapsedMs` after the dialog opened; 0 (upright) from one minute on. */
export function logoAngle(elapsedMs: number, turns: number): number {
  const t = Math.max(0, 1 - elapsedMs / LOGO_TURN_MS);
  return turns * t;
}
