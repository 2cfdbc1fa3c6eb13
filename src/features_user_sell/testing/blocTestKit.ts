// Helpers of the sell blocs' tests: real requests to the stub, fake timers for the delays.
import { firstValueFrom, Observable } from 'rxjs';
import { filter } from 'rxjs/operators';
import { KivoApplication } from '../../core/framework/KivoApplication';

/** Fake timers for the blocs' delays; the stub's answers still arrive through real I/O. */
export function fakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
}

/** Lets real I/O run until `check` holds, for at most `ms` of real time. */
export async function waitFor(check: () => boolean, ms = 5000): Promise<void> {
  // The fake clock may stand still: real time is read from hrtime.
  const end = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (!check() && process.hrtime.bigint() < end) await new Promise((resolve) => setImmediate(resolve));
}

/** Every value `stream` publishes from now on. */
export function recorder<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

/** An application object as start-up makes it. */
export async function testApplication(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  return application;
}

/** The next value of `stream` that passes `test`. */
export function nextValue<T>(stream: Observable<T>, test: (value: T) => boolean = () => true): Promise<T> {
  return firstValueFrom(stream.pipe(filter(test)));
}
