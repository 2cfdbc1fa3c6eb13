/*
 * Pins which date texts the parser takes, how they are written back, and that a required field
 * throws where `tryParse` would answer null.
 */
import { JsonParseError } from './JsonParseError';
import { JsonDateTime, readRequiredDate } from './JsonDateTime';

describe('JsonDateTime', () => {
  // A zone's offset is subtracted to reach UTC: 09:05 at +06:00 becomes 03:05Z, and 00:30 at -0130
  // becomes 02:00Z. A fraction is cut or padded to three digits, so .5 is 500 ms.
  it.each([
    ['2021-03-04', '2021-03-04T00:00:00.000'],
    ['2021-03-04 09:05:07', '2021-03-04T09:05:07.000'],
    ['2021-03-04T09:05', '2021-03-04T09:05:00.000'],
    ['2021-03-04T09:05:07.123456', '2021-03-04T09:05:07.123'],
    ['2021-03-04T09:05:07Z', '2021-03-04T09:05:07.000Z'],
    ['2021-03-04T09:05:07.5+06:00', '2021-03-04T03:05:07.500Z'],
    ['2021-03-04 00:30:00-0130', '2021-03-04T02:00:00.000Z'],
  ])('reads %p and writes it as %p', (text, iso) => {
    expect(JsonDateTime.tryParse(text)?.toIso8601String()).toBe(iso);
  });

  it('keeps a text without zone in local time', () => {
    const parsed = JsonDateTime.tryParse('2021-03-04 00:00:00')!;
    expect(parsed.isUtc).toBe(false);
    expect(parsed.date.getTime()).toBe(new Date(2021, 2, 4).getTime());
    expect(parsed.toDayString()).toBe('2021-03-04');
  });

  it('writes the day of a UTC value in UTC, with the year padded to four digits', () => {
    expect(JsonDateTime.tryParse('2021-03-04T23:30:00-02:00')!.toDayString()).toBe('2021-03-05');
    expect(JsonDateTime.tryParse('0987-01-02')!.toDayString()).toBe('0987-01-02');
  });

  // 2021-02-30 has the right shape, but `Date` rolls it over to 2 March; the changed day number
  // gives it away.
  it.each(['', 'yesterday', '2021-13-01', '2021-00-10', '2021-02-30', '2021-03-04T25:00', '04/03/2021'])(
    'rejects %p',
    (text) => {
      expect(JsonDateTime.tryParse(text)).toBeNull();
    },
  );

  it.each([[{}], [{ at: null }], [{ at: 20210304 }], [{ at: 'soon' }]])('fails a required date in %p', (json) => {
    expect(() => readRequiredDate(json, 'at')).toThrow(JsonParseError);
  });
});
