// Knowing when a slow answer is in: a test that checks what a screen made of an answer to an earlier choice must
// first know that answer reached the screen's bloc.
import { Observable, tap } from 'rxjs';

type StreamCall = (...args: never[]) => Observable<unknown>;
type StreamMethods<O> = { [K in keyof O]: O[K] extends StreamCall ? K : never }[keyof O];

/**
 * Resolves once the next call of `method` on `owner` (a repository's one-shot stream) has handed its answer, or
 * its failure, to whoever asked. The call itself goes out to the stub as ever.
 */
export function nextAnswer<O extends object>(owner: O, method: StreamMethods<O>): Promise<void> {
  const original = owner[method] as unknown as (...args: unknown[]) => Observable<unknown>;
  return new Promise((resolve) => {
    jest.spyOn(owner, method as never).mockImplementationOnce(((...args: unknown[]) =>
      // The caller's own handler runs right after this one, in the same turn: it is done when the wait resumes.
      original.apply(owner, args).pipe(tap({ next: () => resolve(), error: () => resolve() }))) as never);
  });
}
