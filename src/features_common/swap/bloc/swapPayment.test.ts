/*
 * Tables every payment code against who pays, for the texts under the tiles and for what holds
 * back the confirmation.
 */
import { BANK_INPUT_HINT, CompanyAccounts, swapConfirmProblem, swapPaymentTexts } from './swapPayment';

/**
 * The three accounts differ, so a method that returned another one's account would fail its row.
 */
const accounts: CompanyAccounts = {
  bkashNumber: '01730000001',
  nagadNumber: '01730000002',
  bankAccount: 'Kivo Ltd.\n0123456789\nCity Trade Bank\nGulshan',
};

describe('swapPaymentTexts', () => {
  // An account is returned only where the customer pays by a method other than cash, and the input
  // shows only where the company does. Cash has neither, whoever pays.
  it.each([
    ['BKASH', true, 'Please Provide your BKASH account info', true, '01730000002', 2, ''],
    ['BANK', true, 'Please Provide your BANK account info', true, BANK_INPUT_HINT, 4, ''],
    ['NAGAD', false, 'Please Pay to this NAGAD account', false, '01730000002', 2, '01730000002'],
    ['BKASH', false, 'Please Pay to this BKASH account', false, '01730000002', 2, '01730000001'],
    ['BANK', false, 'Please Pay to this BANK account', false, BANK_INPUT_HINT, 4, accounts.bankAccount],
    ['CASH', true, '', false, '01730000002', 2, ''],
    ['CASH', false, '', false, '01730000002', 2, ''],
  ] as const)(
    '%s, company pays %s',
    (code, companyPays, instruction, showsInput, inputHint, inputLines, companyAccount) => {
      expect(swapPaymentTexts(code, companyPays, accounts)).toEqual({
        instruction,
        showsInput,
        inputHint,
        inputLines,
        companyAccount,
      });
    },
  );
});

describe('swapConfirmProblem', () => {
  // The missing method is reported before the input is looked at, even when something was typed.
  // Empty input blocks only a company payout that is not in cash; a paying customer has nothing to
  // enter.
  it.each([
    [null, true, '', 'Please select payment option'],
    [null, false, 'typed', 'Please select payment option'],
    ['BKASH', true, '', 'Please enter payment information'],
    ['BKASH', true, '01812345678', null],
    ['CASH', true, '', null],
    ['NAGAD', false, '', null],
  ] as const)('%s, company pays %s, input "%s"', (code, companyPays, input, problem) => {
    expect(swapConfirmProblem(code, companyPays, input)).toBe(problem);
  });
});
