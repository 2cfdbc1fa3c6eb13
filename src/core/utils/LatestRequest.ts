import { Observable } from 'rxjs';

/**
 * Numbers the requests of one kind, so that only the answer to the latest one counts: a slow answer to an
 * earlier choice never replaces a newer one.
 */
export class LatestRequest {
  private latest = 0;

  /** A request starts: the check it gives stays true until another one starts or `drop` is called. */
  start(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }

  /**
   * A request starts with these answers: once another has started, its answers are dropped, and so is its failure
   * (the answers just end), so nothing of it reaches the part another request now loads.
   */
  only<T>(answers: Observable<T>): Observable<T> {
    const isLatest = this.start();
    return new Observable<T>((subscriber) =>
      answers.subscribe({
        next: (answer) => {
          if (isLatest()) subscriber.next(answer);
        },
        error: (error: unknown) => (isLatest() ? subscriber.error(error) : subscriber.complete()),
        complete: () => subscriber.complete(),
      }),
    );
  }

  /** No running request's answer counts any more. */
  drop(): void {
    this.latest += 1;
  }
}
