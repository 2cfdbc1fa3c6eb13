import { JsonDateTime } from '../../data/json/JsonDateTime';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

type DateInput = string | JsonDateTime | null | undefined;

/** Year, month and day of a server date-time: a text with a zone gives its UTC date, one without its own date. */
function dayOf(value: DateInput): [number, number, number] | null {
  const parsed = typeof value === 'string' ? JsonDateTime.tryParse(value) : (value ?? null);
  if (!parsed) return null;
  const [year, month, day] = parsed.toDayString().split('-').map(Number);
  return [year, month, day];
}

/** A server date-time as the order lists write it, month abbreviated, in English ("Mar 5, 2024"); "" for none. */
export function formatYMMMd(value: DateInput): string {
  const day = dayOf(value);
  return day ? `${MONTHS[day[1] - 1]} ${day[2]}, ${day[0]}` : '';
}

/** Month abbreviated and day, as the notification list writes it ("Mar 5"); "" for none. */
export function formatMMMd(value: DateInput): string {
  const day = dayOf(value);
  return day ? `${MONTHS[day[1] - 1]} ${day[2]}` : '';
}
