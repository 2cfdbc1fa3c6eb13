import { Observable, ReplaySubject } from 'rxjs';

/**
 * A one-shot load: the request starts now, its single result is the stream's
 * only event (or its failure the only error), then the stream completes.
 */
export function oneShot<T>(request: Promise<T>): Observable<T> {
  const subject = new ReplaySubject<T>(1);
  request.then(
    (value) => {
      subject.next(value);
      subject.complete();
    },
    (error: unknown) => subject.error(error),
  );
  return subject.asObservable();
}
