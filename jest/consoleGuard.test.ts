/*
 * Checks the guard by writing to the console and reading back the faults. It relies on the guard
 * being installed already, and each test drains the faults it causes, which would otherwise fail
 * it afterwards.
 */
import { expectConsole, takeConsoleFaults } from './consoleGuard';

describe('console guard', () => {
  it('turns an unexpected error or warning into a fault that names it and where it came from', () => {
    console.error('Warning: Each child in a list should have a unique "key" prop.');
    console.warn('Deprecated: %s', 'useLegacyThing');
    const faults = takeConsoleFaults();
    expect(faults).toHaveLength(2);
    expect(faults[0]).toMatch(/^console\.error: Warning: Each child in a list/);
    // The stack filter drops frames naming consoleGuard.ts, which this file's name does not
    // contain.
    expect(faults[0]).toContain('consoleGuard.test.ts');
    expect(faults[1]).toMatch(/^console\.warn: Deprecated: useLegacyThing/);
  });

  it('lets a declared message through once it came, and faults a declared one that never came', () => {
    expectConsole('error', /Network Error/);
    expectConsole('warn', /slow frame/);
    console.error('AxiosError: Network Error');
    // One expectation covers repeats: seen goes to 2.
    console.error('AxiosError: Network Error');
    // The declared level only: a warning with the same text is still a fault.
    console.warn('Network Error');
    expect(takeConsoleFaults()).toEqual([
      expect.stringMatching(/^console\.warn: Network Error/),
      'expected a console.warn matching /slow frame/, none came',
    ]);
    // The take above also cleared the expectations, so the missing one is reported once.
    expect(takeConsoleFaults()).toEqual([]);
  });
});
