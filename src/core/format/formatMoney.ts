/** How an amount is written: the taka sign and how far it stands from the digits. */
export interface MoneyFormat {
  /** "৳" before the amount; none where a taka picture stands in front of the text. Default true. */
  readonly sign?: boolean;
  /** Blanks between the sign and the digits: 0, 1 or 2. Default 0. */
  readonly blanks?: 0 | 1 | 2;
  /** Group thousands with ",". Default true. */
  readonly grouped?: boolean;
}

export const TAKA_SIGN = '৳';

/**
 * An amount in whole taka: rounded to the nearest taka (halves away from zero),
 * no fraction digits, thousands grouped by ",". Absent or unreadable amounts
 * read as 0 so a price line never shows "NaN".
 */
export function formatMoney(amount: number | string | null | undefined, format: MoneyFormat = {}): string {
  const { sign = true, blanks = 0, grouped = true } = format;
  const taka = roundTaka(amount);
  const digits = grouped ? groupThousands(Math.abs(taka)) : String(Math.abs(taka));
  const text = `${taka < 0 ? '-' : ''}${digits}`;
  return sign ? `${TAKA_SIGN}${' '.repeat(blanks)}${text}` : text;
}

/** The amount rounded to whole taka, halves away from zero. */
export function roundTaka(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? Number(amount.replace(/,/g, '')) : (amount ?? 0);
  if (!Number.isFinite(value)) return 0;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

function groupThousands(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
