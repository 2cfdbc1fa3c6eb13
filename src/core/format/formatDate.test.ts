import { JsonDateTime } from '../../data/json/JsonDateTime';
import { formatMMMd, formatYMMMd } from './formatDate';

describe('formatYMMMd and formatMMMd', () => {
  it.each([
    ['2024-03-05T14:07:09.000000Z', 'Mar 5, 2024', 'Mar 5'],
    ['2024-03-05 14:07:09', 'Mar 5, 2024', 'Mar 5'],
    ['2023-12-31', 'Dec 31, 2023', 'Dec 31'],
    // The UTC date of a text with an offset: 01:30 in Dhaka is the evening before in UTC.
    ['2024-01-01T01:30:00+06:00', 'Dec 31, 2023', 'Dec 31'],
    ['2024-02-30 10:00:00', '', ''],
    ['yesterday', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p reads %p and %p', (input, withYear, monthAndDay) => {
    expect(formatYMMMd(input)).toBe(withYear);
    expect(formatMMMd(input)).toBe(monthAndDay);
  });

  it('takes a parsed date-time as well', () => {
    expect(formatYMMMd(JsonDateTime.tryParse('2024-03-07T11:20:00.000000Z'))).toBe('Mar 7, 2024');
  });
});
