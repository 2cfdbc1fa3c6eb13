import { Observable, Subject, Subscription } from 'rxjs';
import { debugPrint } from '../utils/debugPrint';
import { LoadFailure, LoadSlot, LoadSlotOptions } from './LoadSlot';

/**
 * What a bloc's loads share: they run while the bloc lives and end with it, publish only while it lives, and
 * settle, so a button can stay busy meanwhile, once their answer has been handled or the bloc has gone.
 */
export class BlocScope {
  private readonly subscriptions = new Subscription();
  private readonly parts: { complete(): void }[] = [];
  private ended = false;

  /** `name` starts the log line of a request that fails. */
  constructor(private readonly name: string) {}

  get disposed(): boolean {
    return this.ended;
  }

  /** A load slot that completes with the bloc. */
  slot<T>(options?: LoadSlotOptions): LoadSlot<T> {
    return this.own(new LoadSlot<T>(options));
  }

  /** A subject (or any part with `complete`) that completes with the bloc. */
  own<P extends { complete(): void }>(part: P): P {
    this.parts.push(part);
    return part;
  }

  /**
   * Follows a request's answers while the bloc lives. An answer that cannot be read is logged and given to
   * `failed` with its error. Settles once the answers have ended, failed, or the bloc has gone.
   */
  listen<T>(answers: Observable<T>, next: (value: T) => void, failed?: (error: unknown) => void): Promise<void> {
    if (this.ended) return Promise.resolve();
    return new Promise((resolve) => {
      const subscription = answers.subscribe({
        next,
        error: (error: unknown) => {
          debugPrint(`${this.name}: a request failed: ${String(error)}`);
          failed?.(error);
          resolve();
        },
        complete: resolve,
      });
      subscription.add(resolve);
      this.subscriptions.add(subscription);
    });
  }

  /** One load of `slot` (see `LoadSlot.follow`) while the bloc lives; settles once it has been answered. */
  follow<T, R>(
    slot: LoadSlot<T>,
    answers: Observable<R>,
    read: (answer: R) => T | LoadFailure | null,
    what: string,
  ): Promise<void> {
    if (this.ended) return Promise.resolve();
    return new Promise((resolve) => {
      const subscription = slot.follow(answers, read, what);
      subscription.add(resolve);
      this.subscriptions.add(subscription);
    });
  }

  publish<T>(subject: Subject<T>, value: T): void {
    if (!this.ended) subject.next(value);
  }

  /** Stops every request and completes every part it owns. */
  dispose(): void {
    this.ended = true;
    this.subscriptions.unsubscribe();
    for (const part of this.parts) part.complete();
  }
}
