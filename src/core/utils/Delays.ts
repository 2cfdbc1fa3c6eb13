/**
 * Waits that end at once when their owner goes away: a disposed bloc leaves no timer running behind it (a
 * timer left running keeps a test worker, or a closed screen's work, alive for nothing).
 */
export class Delays {
  private readonly pending = new Set<() => void>();

  /** Resolves after `ms`, or at once on `dispose`. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = (): void => {
        clearTimeout(timer);
        this.pending.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.pending.add(end);
    });
  }

  /** Ends every wait still running. */
  dispose(): void {
    for (const end of [...this.pending]) end();
  }
}
