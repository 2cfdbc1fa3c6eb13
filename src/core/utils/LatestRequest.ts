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

  /** No running request's answer counts any more. */
  drop(): void {
    this.latest += 1;
  }
}
