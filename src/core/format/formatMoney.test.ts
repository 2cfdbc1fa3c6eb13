/*
 * Checks how amounts become taka text and how they are rounded; each row names only the format
 * options that differ from the defaults.
 */
import { formatMoney, roundTaka } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [32000, {}, '৳32,000'],
    [32000, { blanks: 1 as const }, '৳ 32,000'],
    [32000, { blanks: 2 as const }, '৳  32,000'],
    [32000, { sign: false }, '32,000'],
    [1234567, { grouped: false }, '৳1234567'],
    [999, {}, '৳999'],
    [1000, {}, '৳1,000'],
    [27199.5, {}, '৳27,200'],
    [27199.49, {}, '৳27,199'],
    [-1500.5, {}, '৳-1,501'],
    [0, {}, '৳0'],
    [-0.2, {}, '৳0'],
    [null, {}, '৳0'],
    [undefined, { sign: false }, '0'],
    [Number.NaN, {}, '৳0'],
    ['27,300.0', {}, '৳27,300'],
    ['abc', {}, '৳0'],
  ])('%p with %p reads %p', (amount, format, text) => {
    expect(formatMoney(amount, format)).toBe(text);
  });

  it('rounds halves away from zero', () => {
    // `Math.round(-0.5)` alone gives -0; rounding the absolute value 0.5 to 1 and restoring the
    // sign gives -1.
    expect([roundTaka(0.5), roundTaka(1.5), roundTaka(-0.5), roundTaka(2.4999)]).toEqual([1, 2, -1, 2]);
  });
});
