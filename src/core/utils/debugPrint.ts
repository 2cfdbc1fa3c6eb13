// The app's one developer log. Until start-up installs the prefixed writer it
// prints plain lines; afterwards every line carries time, package and version.
import { env } from '../env/env';

export type DebugPrintWriter = (message: string, wrapWidth?: number) => void;

/* eslint-disable no-console -- the one place that writes the developer log */
const plainWriter: DebugPrintWriter = (message, wrapWidth) => {
  for (const line of wrap(message, wrapWidth)) console.log(line);
};

let writer: DebugPrintWriter = plainWriter;

/** Writes one developer log line through the current writer. */
export function debugPrint(message: string, wrapWidth?: number): void {
  writer(message, wrapWidth);
}

/** Personal data (phone, e-mail, answer bodies) goes through here: development builds only. */
export function debugPrintInDev(message: string): void {
  if (env.isDevelopment) writer(message);
}

export function setDebugPrint(next: DebugPrintWriter): void {
  writer = next;
}

export function resetDebugPrint(): void {
  writer = plainWriter;
}

/** "com.kivo.app 1.0.0 (1)" from the package name, version and build number. */
export function packageText(packageName: string, version: string, buildNumber: string): string {
  return `${packageName} ${version} (${buildNumber})`;
}

/** "[2024-03-05 14:07:09.123 - com.kivo.app 1.0.0 (1)]: message" */
export function prefixedLine(message: string, pkg: string, now: Date = new Date()): string {
  return `[${formatTimestamp(now)} - ${pkg}]: ${message}`;
}

/** Installs the prefixed writer; lines are written at once, unthrottled. */
export function installPrefixedDebugPrint(pkg: string, sink: (line: string) => void = (l) => console.log(l)): void {
  writer = (message, wrapWidth) => {
    for (const line of wrap(prefixedLine(message, pkg), wrapWidth)) sink(line);
  };
}
/* eslint-enable no-console */

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as year-month-day hours:minutes:seconds.milliseconds (JS clocks have no microseconds). */
export function formatTimestamp(d: Date): string {
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
  return `${date} ${time}`;
}

/** Breaks a message at word boundaries into lines of at most `width` characters. */
export function wrap(message: string, width?: number): string[] {
  if (!width || message.length <= width) return [message];
  const lines: string[] = [];
  let current = '';
  for (const word of message.split(' ')) {
    if (current && current.length + 1 + word.length > width) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) lines.push(current);
  return lines;
}
