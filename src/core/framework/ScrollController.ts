/** Anything that can scroll itself back to the top (ScrollView, FlatList …). */
export interface ScrollsToTop {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  /** Where it stands now; needed for a glide. */
  currentOffset?(): number;
}

/** A way back to the top with a set duration and curve. */
export interface Glide {
  readonly durationMs: number;
  /** Progress in time (0 to 1) to progress in distance (0 to 1). */
  readonly easing: (t: number) => number;
}

/**
 * One scroll position shared by several tab pages: each page attaches its
 * scrollable while mounted, and a tap on the visible tab scrolls them up.
 */
export class ScrollController {
  private readonly attached = new Set<ScrollsToTop>();
  private readonly glides = new Map<ScrollsToTop, number>();

  /** Attaches a scrollable; returns the detach call. */
  attach(scrollable: ScrollsToTop): () => void {
    this.attached.add(scrollable);
    return () => {
      this.stopGlide(scrollable);
      this.attached.delete(scrollable);
    };
  }

  /**
   * Scrolls every attached scrollable to its top. Without a glide, by the platform's own animation, whose duration
   * and curve no platform lets us set; with one, frame by frame along the glide's curve, on every platform alike.
   */
  animateToTop(glide?: Glide): void {
    for (const scrollable of this.attached) {
      if (glide && scrollable.scrollToOffset && scrollable.currentOffset) this.glideToTop(scrollable, glide);
      else if (scrollable.scrollToOffset) scrollable.scrollToOffset({ offset: 0, animated: true });
      else scrollable.scrollTo?.({ y: 0, animated: true });
    }
  }

  dispose(): void {
    for (const scrollable of [...this.glides.keys()]) this.stopGlide(scrollable);
    this.attached.clear();
  }

  private glideToTop(scrollable: ScrollsToTop, { durationMs, easing }: Glide): void {
    this.stopGlide(scrollable);
    const from = scrollable.currentOffset?.() ?? 0;
    if (from <= 0) return;
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const t = durationMs > 0 ? Math.min(1, (time - start) / durationMs) : 1;
      scrollable.scrollToOffset?.({ offset: from * (1 - easing(t)), animated: false });
      if (t < 1) this.glides.set(scrollable, requestAnimationFrame(step));
      else this.glides.delete(scrollable);
    };
    this.glides.set(scrollable, requestAnimationFrame(step));
  }

  private stopGlide(scrollable: ScrollsToTop): void {
    const frame = this.glides.get(scrollable);
    if (frame !== undefined) cancelAnimationFrame(frame);
    this.glides.delete(scrollable);
  }
}
