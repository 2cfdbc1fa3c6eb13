import { Glide, ScrollGlide } from './ScrollGlide';

export type { Glide } from './ScrollGlide';

/** Anything that can scroll itself back to the top (ScrollView, FlatList …). */
export interface ScrollsToTop {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  /** Where it stands now; needed for a glide. */
  currentOffset?(): number;
  /** A scrollable that glides itself (and stops when a finger lands on it). */
  glideTo?(offset: number, glide: Glide): void;
}

/**
 * One scroll position shared by several tab pages: each page attaches its
 * scrollable while mounted, and a tap on the visible tab scrolls them up.
 */
export class ScrollController {
  private readonly attached = new Set<ScrollsToTop>();
  private readonly glides = new Map<ScrollsToTop, ScrollGlide>();

  /** Attaches a scrollable; returns the detach call. */
  attach(scrollable: ScrollsToTop): () => void {
    this.attached.add(scrollable);
    return () => {
      this.glides.get(scrollable)?.stop();
      this.glides.delete(scrollable);
      this.attached.delete(scrollable);
    };
  }

  /**
   * Scrolls every attached scrollable to its top. Without a glide, by the platform's own animation, whose duration
   * and curve no platform lets us set; with one, frame by frame along the glide's curve, on every platform alike.
   */
  animateToTop(glide?: Glide): void {
    for (const scrollable of this.attached) {
      if (glide && scrollable.glideTo) scrollable.glideTo(0, glide);
      else if (glide && scrollable.scrollToOffset && scrollable.currentOffset) this.glideToTop(scrollable, glide);
      else if (scrollable.scrollToOffset) scrollable.scrollToOffset({ offset: 0, animated: true });
      else scrollable.scrollTo?.({ y: 0, animated: true });
    }
  }

  dispose(): void {
    for (const glide of this.glides.values()) glide.stop();
    this.glides.clear();
    this.attached.clear();
  }

  private glideToTop(scrollable: ScrollsToTop, glide: Glide): void {
    let runner = this.glides.get(scrollable);
    runner?.stop();
    const from = scrollable.currentOffset?.() ?? 0;
    if (from <= 0) return;
    if (!runner) {
      runner = new ScrollGlide((offset) => scrollable.scrollToOffset?.({ offset, animated: false }));
      this.glides.set(scrollable, runner);
    }
    runner.run(from, () => 0, glide);
  }
}
