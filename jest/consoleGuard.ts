// A console.error or console.warn that a test did not expect fails that test:
// React's act() warnings, failed prop types and the like are faults, not noise.
import { format } from 'util';

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

interface GuardState {
  unexpected: string[];
  expectations: Expectation[];
}

// On the global object, so a test that resets its modules still reaches the same guard.
const state: GuardState = ((globalThis as { __kivoConsoleGuard__?: GuardState }).__kivoConsoleGuard__ ??= {
  unexpected: [],
  expectations: [],
});

/**
 * Declares that the running test writes a console message of `level` matching
 * `pattern`: such messages are kept off the output, and the test fails if none comes.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  state.expectations.push({ level, pattern, seen: 0 });
}

// Screens get their argument records by reference in the route params, by design;
// the navigation library's development check warns about any class instance there.
const TOLERATED: readonly RegExp[] = [/^Non-serializable values were found in the navigation state/];

function guarded(level: Level): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'warn' && TOLERATED.some((pattern) => pattern.test(text))) return;
    const expectation = state.expectations.find((e) => e.level === level && e.pattern.test(text));
    if (expectation) expectation.seen++;
    else state.unexpected.push(`console.${level}: ${text}\n${callerFrames()}`);
  };
}

// The app's frames that led to the message, for finding its source.
function callerFrames(): string {
  const frames = (new Error().stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
  const own = frames.filter((frame) => /\/(src|jest)\//.test(frame) && !frame.includes('consoleGuard.ts'));
  return (own.length > 0 ? own : frames.filter((frame) => !frame.includes('consoleGuard.ts'))).slice(0, 8).join('\n');
}

/** The broken rules since the last call (unexpected messages, expected ones that never came); starts afresh. */
export function takeConsoleFaults(): string[] {
  const missing = state.expectations.filter((e) => e.seen === 0);
  const faults = [
    ...state.unexpected,
    ...missing.map((e) => `expected a console.${e.level} matching ${e.pattern}, none came`),
  ];
  state.unexpected = [];
  state.expectations = [];
  return faults;
}

function check(): void {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(`Console messages the test did not expect:\n\n${faults.join('\n\n')}`);
}

/** Puts the guard in place for every test of the file. */
export function installConsoleGuard(): void {
  // Each test starts with the guard, whatever a spy of an earlier test left behind.
  beforeEach(() => {
    console.error = guarded('error');
    console.warn = guarded('warn');
  });
  afterEach(check);
  // What comes between tests (module set-up, a late timer) fails the file.
  afterAll(check);
  console.error = guarded('error');
  console.warn = guarded('warn');
}
