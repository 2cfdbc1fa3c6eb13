import { JsonDateTime } from '../../data/json/JsonDateTime';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * A server date-time as the order lists write it, month abbreviated, in English ("Mar 5, 2024"). A text with a
 * zone shows its UTC date, one without its own date; absent or unreadable input gives "".
 */
export function formatYMMMd(value: string | JsonDateTime | null | undefined): string {
  const parsed = typeof value === 'string' ? JsonDateTime.tryParse(value) : (value ?? null);
  if (!parsed) return '';
  const [year, month, day] = parsed.toDayString().split('-').map(Number);
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}
