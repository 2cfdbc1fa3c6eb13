/** The payment codes as the server takes them, in the order the tiles stand. */
export const SWAP_PAYMENT_CODES = ['NAGAD', 'BKASH', 'CASH', 'BANK'] as const;
export type SwapPaymentCode = (typeof SWAP_PAYMENT_CODES)[number];

/** The company's own accounts a paying customer sends money to (settings). */
export interface CompanyAccounts {
  readonly bkashNumber: string;
  readonly nagadNumber: string;
  /** Account name, number, bank and branch, one a line. */
  readonly bankAccount: string;
}

/** What the screen shows under the tiles once a method is chosen. */
export interface SwapPaymentTexts {
  /** "" for cash, which shows nothing. */
  readonly instruction: string;
  /** Where the company pays, the customer types their account; otherwise the company's account is shown. */
  readonly showsInput: boolean;
  readonly inputHint: string;
  readonly inputLines: 2 | 4;
  /** The company's account to pay into; "" where none is shown. */
  readonly companyAccount: string;
}

export const BANK_INPUT_HINT = 'Account No, Bank name, Branch Name';

/** The texts for a chosen method. An equal price counts as the company paying, as the review says. */
export function swapPaymentTexts(
  code: SwapPaymentCode,
  companyPays: boolean,
  accounts: CompanyAccounts,
): SwapPaymentTexts {
  const inputHint = code === 'BANK' ? BANK_INPUT_HINT : accounts.nagadNumber;
  const inputLines = code === 'BANK' ? 4 : 2;
  if (code === 'CASH') return { instruction: '', showsInput: false, inputHint, inputLines, companyAccount: '' };
  const companyAccount = { BKASH: accounts.bkashNumber, NAGAD: accounts.nagadNumber, BANK: accounts.bankAccount }[code];
  return companyPays
    ? {
        instruction: `Please Provide your ${code} account info`,
        showsInput: true,
        inputHint,
        inputLines,
        companyAccount: '',
      }
    : { instruction: `Please Pay to this ${code} account`, showsInput: false, inputHint, inputLines, companyAccount };
}

/** Why "Confirm" may not send yet, or null when it may. */
export function swapConfirmProblem(code: SwapPaymentCode | null, companyPays: boolean, input: string): string | null {
  if (code === null) return 'Please select payment option';
  if (companyPays && code !== 'CASH' && input === '') return 'Please enter payment information';
  return null;
}
