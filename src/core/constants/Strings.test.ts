/*
 * Pins the exact text of the guest phone line, trailing dots included.
 */
import { Strings } from './Strings';

it('the guest phone line ends with three full stops, not an ellipsis character', () => {
  expect(Strings.phonePrefix).toBe('Phone: +8801...');
  expect(Strings.phonePrefix.endsWith('...')).toBe(true);
});
