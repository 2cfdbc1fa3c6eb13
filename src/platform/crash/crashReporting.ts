import { LogCrashReporting } from './LogCrashReporting';
import { CrashReporting } from './types';

let instance: CrashReporting | null = null;

/** The app's crash reporter, made on first use. */
export function crashReporting(): CrashReporting {
  instance ??= new LogCrashReporting();
  return instance;
}
