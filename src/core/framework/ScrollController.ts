/** Anything that can scroll itself back to the top (ScrollView, FlatList …). */
export interface ScrollsToTop {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/**
 * One scroll position shared by several tab pages: each page attaches its
 * scrollable while mounted, and a tap on the visible tab scrolls them up.
 */
export class ScrollController {
  private readonly attached = new Set<ScrollsToTop>();

  /** Attaches a scrollable; returns the detach call. */
  attach(scrollable: ScrollsToTop): () => void {
    this.attached.add(scrollable);
    return () => this.attached.delete(scrollable);
  }

  animateToTop(): void {
    for (const scrollable of this.attached) {
      if (scrollable.scrollToOffset) scrollable.scrollToOffset({ offset: 0, animated: true });
      else scrollable.scrollTo?.({ y: 0, animated: true });
    }
  }

  dispose(): void {
    this.attached.clear();
  }
}
