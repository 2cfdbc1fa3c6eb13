/*
 * Checks the developer log's writer and the helpers that build its lines. The writer is a module
 * variable, so it is reset after each test.
 */
import {
  debugPrint,
  formatTimestamp,
  installPrefixedDebugPrint,
  packageText,
  prefixedLine,
  resetDebugPrint,
  wrap,
} from './debugPrint';

describe('debug print', () => {
  afterEach(resetDebugPrint);

  it('prefixes each line with time, package, version and build once installed', () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('before');
    expect(log).toHaveBeenCalledWith('before');
    // Passing a sink collects the lines in an array instead of the console.
    installPrefixedDebugPrint(packageText('com.kivo.app', '1.0.0', '7'), (line) => lines.push(line));
    debugPrint('after');
    expect(lines[0]).toMatch(/^\[\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} - com\.kivo\.app 1\.0\.0 \(7\)\]: after$/);
    log.mockRestore();
  });

  it('formats local time with milliseconds', () => {
    // Months count from 0 in `Date`, so 2 is March.
    const at = new Date(2024, 2, 5, 14, 7, 9, 123);
    expect(formatTimestamp(at)).toBe('2024-03-05 14:07:09.123');
    expect(prefixedLine('hi', 'pkg 1 (2)', at)).toBe('[2024-03-05 14:07:09.123 - pkg 1 (2)]: hi');
  });

  it('wraps long messages at word boundaries', () => {
    // "one two" has 7 characters and "three" would make it 13; "three four" has 10, one over the
    // width.
    expect(wrap('one two three four', 9)).toEqual(['one two', 'three', 'four']);
    expect(wrap('short', 9)).toEqual(['short']);
  });
});
