/*
 * Checks that the logo's angle falls in a straight line from its starting turns to 0 over one
 * minute, and stays there.
 */
import { FINAL_SUBMIT_TURNS, LOADING_DIALOG_TURNS, logoAngle } from './logoTurn';

describe('logoAngle', () => {
  it.each([
    [0, LOADING_DIALOG_TURNS, 400],
    [30_000, LOADING_DIALOG_TURNS, 200],
    [0, FINAL_SUBMIT_TURNS, 200],
    [30_000, FINAL_SUBMIT_TURNS, 100],
    // Past the minute the logo rests upright.
    [60_000, LOADING_DIALOG_TURNS, 0],
    [90_000, LOADING_DIALOG_TURNS, 0],
    [90_000, FINAL_SUBMIT_TURNS, 0],
  ])('after %d ms with %d rad it stands at %d rad', (elapsed, turns, angle) => {
    expect(logoAngle(elapsed, turns)).toBeCloseTo(angle, 9);
  });

  it('the loading dialog turns at 6.67 rad/s against the clock, the submit dialog half as fast', () => {
    // The angle shrinks, so the difference is negative: 400 rad over 60 s loses 400 / 60 = 6.667
    // rad in the first second.
    expect(logoAngle(1000, LOADING_DIALOG_TURNS) - logoAngle(0, LOADING_DIALOG_TURNS)).toBeCloseTo(-6.667, 3);
    expect(logoAngle(1000, FINAL_SUBMIT_TURNS) - logoAngle(0, FINAL_SUBMIT_TURNS)).toBeCloseTo(-3.333, 3);
  });
});
