/** A scroll move with a set duration and curve. */
export interface Glide {
  readonly durationMs: number;
  /** Progress in time (0 to 1) to progress in distance (0 to 1). */
  readonly easing: (t: number) => number;
}

/**
 * Moves one scrollable frame by frame along a glide's curve, on every platform alike: their own animated scroll
 * takes no duration or curve. A new run replaces the one going. The target is read again at each frame, so a
 * target that moves while the page lays out (its end, a part still fading in or out) is followed.
 */
export class ScrollGlide {
  private frame: number | null = null;

  constructor(
    private readonly moveTo: (offset: number) => void,
    /** Told when a run starts (true) and when it ends or is stopped (false). */
    private readonly onRunning?: (running: boolean) => void,
  ) {}

  get running(): boolean {
    return this.frame !== null;
  }

  run(from: number, to: () => number, { durationMs, easing }: Glide): void {
    this.stop();
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const t = durationMs > 0 ? Math.min(1, (time - start) / durationMs) : 1;
      this.moveTo(from + (to() - from) * easing(t));
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        this.onRunning?.(false);
      }
    };
    this.frame = requestAnimationFrame(step);
    this.onRunning?.(true);
  }

  stop(): void {
    if (this.frame === null) return;
    cancelAnimationFrame(this.frame);
    this.frame = null;
    this.onRunning?.(false);
  }
}
