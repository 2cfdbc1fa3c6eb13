import { JsonParseError } from './JsonParseError';
import { JsonObject } from './readers';

// Date, optional time (after "T" or a blank) with optional seconds and fraction, optional zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A calendar date-time read from server JSON. A text without a zone is local
 * time; one with a zone is kept in UTC, and written back with a trailing "Z".
 */
export class JsonDateTime {
  constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  /** Parses an ISO 8601 date or date-time; null when the text is not one. */
  static tryParse(text: string): JsonDateTime | null {
    const match = ISO_PATTERN.exec(text.trim());
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
    const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
    if (parts[1] < 0 || parts[1] > 11 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
    if (!zone) {
      const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], millis);
      local.setFullYear(parts[0]);
      return local.getDate() === parts[2] ? new JsonDateTime(local, false) : null;
    }
    const utc = new Date(Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], millis));
    utc.setUTCFullYear(parts[0]);
    if (utc.getUTCDate() !== parts[2]) return null;
    return new JsonDateTime(new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000), true);
  }

  /** "2021-03-04T09:05:00.000" (local) or "2021-03-04T03:05:00.000Z" (UTC). */
  toIso8601String(): string {
    const f = this.fields();
    const time = `${two(f.hours)}:${two(f.minutes)}:${two(f.seconds)}.${String(f.millis).padStart(3, '0')}`;
    return `${this.toDayString()}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  /** "2021-03-04": year padded to four digits, month and day to two. */
  toDayString(): string {
    const f = this.fields();
    return `${String(f.year).padStart(4, '0')}-${two(f.month)}-${two(f.day)}`;
  }

  toString(): string {
    return this.toIso8601String();
  }

  private fields() {
    const d = this.date;
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hours: d.getUTCHours(),
          minutes: d.getUTCMinutes(),
          seconds: d.getUTCSeconds(),
          millis: d.getUTCMilliseconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hours: d.getHours(),
          minutes: d.getMinutes(),
          seconds: d.getSeconds(),
          millis: d.getMilliseconds(),
        };
  }
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** A required date-time field: missing, null, a non-text or an unparsable text is a parse error. */
export function readRequiredDate(json: JsonObject, key: string): JsonDateTime {
  const value = json[key];
  const parsed = typeof value === 'string' ? JsonDateTime.tryParse(value) : null;
  if (!parsed) throw new JsonParseError(key, 'ISO 8601 date-time', value ?? null);
  return parsed;
}
