/*
 * Checks the swap sums from the location screen's row to the dialog's final price, including where
 * each one rounds.
 */
import { finalSwappingPrice, swapAmountRow, swapDialogAmount } from './swapRules';

describe('swap amounts', () => {
  // The label follows the sum before the home charge: 9,970 − 10,000 is −30, so the user still
  // "gets" 30 − 100 = −70.
  it.each([
    ['the user adds the rest', 60000, 45000, 5000, 'Partner', 'You Have To Add', 10000],
    ['the user gets money, less the home charge', 40000, 45000, 2000, 'Home', 'You Will Get ', 6900],
    ['a small addition plus the home charge', 10050, 10000, 0, 'Home', 'You Have To Add', 150],
    ['a small gain below the home charge', 9970, 10000, 0, 'Home', 'You Will Get ', -70],
    ['a decimal extra is rounded down', 10000, 5000, 1234.6, 'Partner', 'You Have To Add', 3765],
  ])('%s', (_, target, final, discount, method, label, value) => {
    expect(swapAmountRow(target, final, discount, method)).toEqual({ label, value });
  });

  it('hands the dialog the unrounded amount and its label without the trailing blank', () => {
    expect(swapDialogAmount(40000, 45000, 2000)).toEqual({ label: 'You Will Get', amount: 7000 });
    expect(swapDialogAmount(10000, 5000, 1234.6)).toEqual({ label: 'You Have To Add', amount: 3765.4 });
  });

  // The amount is rounded down before the charge is applied: 250.7 becomes 250, then 150. The
  // label must match without a trailing blank, or the charge would be added instead.
  it.each([
    ['You Will Get', 250.7, 100, 'Home', 150],
    ['You Will Get', 40, 100, 'Home', -60],
    ['You Have To Add', 1200, 100, 'Home', 1300],
    ['You Will Get', 250.7, 100, 'Partner', 250],
  ])('final swapping price: %s %p with charge %p by %s', (label, amount, charge, method, price) => {
    expect(finalSwappingPrice(label, amount, charge, method)).toBe(price);
  });
});
