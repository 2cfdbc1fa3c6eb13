// An answer held on its way: a test can act between a request going out and its answer reaching the bloc.
import { delayWhen, from, isObservable, Observable, tap } from 'rxjs';

type HeldCall = (...args: never[]) => Observable<unknown> | Promise<unknown>;
export type StreamMethods<O> = { [K in keyof O]: O[K] extends HeldCall ? K : never }[keyof O];

export interface HeldAnswer {
  /** Resolves once the call has been made (its request goes out to the stub as ever). */
  readonly asked: Promise<void>;
  /** Lets the answer on to the caller. */
  release(): void;
  /** Resolves once the caller has been handed the answer, or the failure: its own handler has run. */
  readonly handed: Promise<void>;
}

/**
 * Holds the answer of the next call of `method` on `owner` (a repository's one-shot stream or promise) until
 * `release()`. `owner` may be a class's prototype, for a repository a bloc builds for itself.
 */
export function heldAnswer<O extends object>(owner: O, method: StreamMethods<O>): HeldAnswer {
  const original = owner[method] as unknown as (...args: unknown[]) => Observable<unknown> | Promise<unknown>;
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = (): void => undefined;
  let handed = (): void => undefined;
  const held: HeldAnswer = {
    asked: new Promise((resolve) => (asked = resolve)),
    release: () => release(),
    handed: new Promise((resolve) => (handed = resolve)),
  };
  jest.spyOn(owner, method as never).mockImplementationOnce(function (this: unknown, ...args: unknown[]) {
    asked();
    const answer = original.apply(this ?? owner, args);
    if (!isObservable(answer)) {
      const late = answer.then(
        async (value) => (await released, value),
        async (error: unknown) => {
          await released;
          throw error;
        },
      );
      // Registered after the caller's own await, which is made as soon as this returns: it runs first.
      void Promise.resolve().then(() => late.then(handed, handed));
      return late;
    }
    // The caller's own handler runs right after this one, in the same turn: it is done when the wait resumes.
    return answer.pipe(
      delayWhen(() => from(released)),
      tap({ next: () => handed(), error: () => handed() }),
    );
  } as never);
  return held;
}
