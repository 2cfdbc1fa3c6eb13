import { BehaviorSubject, defer, distinctUntilChanged, filter, map, Observable, Subscription } from 'rxjs';
import { failureOf } from '../network_api/failedAnswer';
import { UNREADABLE_ANSWER } from '../network_api/handleError';
import { unreadableMessage } from '../network_api/unreadableMessage';
import { debugPrint } from '../utils/debugPrint';

/**
 * One part of a screen that a bloc loads: waiting for its first answer (the placeholder shows), shown, or failed
 * with the message to show beside a Retry. `failure` on a shown part is a later load that failed while the value
 * stays on screen.
 */
export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly value: T; readonly failure?: string }
  | { readonly kind: 'failed'; readonly message: string };

/** What a drop-down shows in its box's place when its options failed to load: the message and its Retry. */
export interface OptionsFailure {
  readonly message: string;
  readonly onRetry: () => void | Promise<unknown>;
}

/** The failure to show for a list's load state, or none while it loads or shows. */
export function optionsFailure(
  state: LoadState<unknown> | null,
  retry: () => void | Promise<unknown>,
): OptionsFailure | undefined {
  return state?.kind === 'failed' ? { message: state.message, onRetry: retry } : undefined;
}

/** What a bloc's reader makes of an answer that carries a failure (an empty record, success false). */
export class LoadFailure {
  constructor(readonly message: string) {}
}

/** The failure of a call whose client answered with its stand-in for a failed call; null for a server's answer. */
export function callFailure(answer: unknown): LoadFailure | null {
  const failed = failureOf(answer);
  return failed === null ? null : new LoadFailure(failed);
}

/**
 * The failure an answer carries: that of a failed call (its message), else an answer the server itself gave as
 * unsuccessful (`message`); null for a good answer.
 */
export function answerFailure(answer: unknown, successful: boolean, message: string): LoadFailure | null {
  return callFailure(answer) ?? (successful ? null : new LoadFailure(message));
}

export interface LoadSlotOptions {
  /** The message of an answer that cannot be read at all (`UNREADABLE_ANSWER` by default; a refusal is told as one). */
  unreadable?: string;
  /**
   * A later load that fails while a value is shown is told beside it (the shown value may be out of date).
   * Off by default: the value stays and the failure is only logged.
   */
  tellLaterFailures?: boolean;
}

function isShown<T>(state: LoadState<T>): state is Extract<LoadState<T>, { kind: 'shown' }> {
  return state.kind === 'shown';
}

/**
 * The load of one part for a bloc. A load that fails is not loading: before anything was shown the part fails
 * with the message (the screen shows it with a Retry); once something is shown, that stays. A new load turns a
 * failed part back to its placeholder while it runs.
 */
export class LoadSlot<T> {
  private readonly subject = new BehaviorSubject<LoadState<T>>({ kind: 'loading' });
  private readonly options: LoadSlotOptions;

  constructor(options: LoadSlotOptions = {}) {
    this.options = options;
  }

  get state(): BehaviorSubject<LoadState<T>> {
    return this.subject;
  }

  /** The values alone; the latest is handed to each new listener. */
  readonly values: Observable<T> = this.subject.pipe(
    filter(isShown),
    map((state) => state.value),
    distinctUntilChanged(),
  );

  /** The value shown, if any. */
  get value(): T | undefined {
    const state = this.subject.getValue();
    return state.kind === 'shown' ? state.value : undefined;
  }

  /** A load starts. */
  start(): void {
    const state = this.subject.getValue();
    if (state.kind === 'failed') this.emit({ kind: 'loading' });
    else if (state.kind === 'shown' && state.failure !== undefined) this.emit({ kind: 'shown', value: state.value });
  }

  /** A load of another thing (the areas of another district): what was shown goes, the placeholder shows. */
  restart(): void {
    this.emit({ kind: 'loading' });
  }

  show(value: T): void {
    this.emit({ kind: 'shown', value });
  }

  fail(message: string): void {
    const state = this.subject.getValue();
    if (state.kind !== 'shown') this.emit({ kind: 'failed', message });
    else if (this.options.tellLaterFailures) this.emit({ kind: 'shown', value: state.value, failure: message });
  }

  /**
   * Starts a load and follows its answers: `read` gives the value, a `LoadFailure`, or null to leave the part as
   * it is (an answer that came too late). A stream that fails (an unreadable answer) fails the part.
   */
  follow<R>(answers: Observable<R>, read: (answer: R) => T | LoadFailure | null, what: string): Subscription {
    this.start();
    return answers.subscribe({
      next: (answer) => {
        const result = read(answer);
        if (result instanceof LoadFailure) {
          debugPrint(`${what} could not be loaded: ${result.message}`);
          this.fail(result.message);
        } else if (result !== null) {
          this.show(result);
        }
      },
      error: (error: unknown) => {
        debugPrint(`${what} unreadable: ${String(error)}`);
        const message = unreadableMessage(error);
        this.fail(message === UNREADABLE_ANSWER ? (this.options.unreadable ?? message) : message);
      },
    });
  }

  /** One load of a request that answers once (a promise), as `follow`; settles once its answer has been read. */
  load<R>(request: () => Promise<R>, read: (answer: R) => T | LoadFailure | null, what: string): Promise<void> {
    return new Promise((resolve) => {
      this.follow(defer(request), read, what).add(resolve);
    });
  }

  complete(): void {
    this.subject.complete();
  }

  private emit(state: LoadState<T>): void {
    if (!this.subject.closed) this.subject.next(state);
  }
}
