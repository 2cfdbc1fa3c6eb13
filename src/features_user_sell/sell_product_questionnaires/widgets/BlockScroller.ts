import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

interface Frame {
  y: number;
  height: number;
}

/** Keeps where each block of a scrolling page lies, to bring one into view or scroll to the end. */
export class BlockScroller {
  private readonly frames = new Map<string, Frame>();
  private offset = 0;
  private viewport = 0;

  constructor(private readonly scrollView: { readonly current: ScrollView | null }) {}

  private get view(): ScrollView | null {
    return this.scrollView.current;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  readonly onViewportLayout = (event: LayoutChangeEvent): void => {
    this.viewport = event.nativeEvent.layout.height;
  };

  blockLayout(key: string): (event: LayoutChangeEvent) => void {
    return (event) => {
      const { y, height } = event.nativeEvent.layout;
      this.frames.set(key, { y, height });
    };
  }

  /** Scrolls just enough to show the whole block (its top when it is taller than the page). */
  ensureVisible(key: string): void {
    const frame = this.frames.get(key);
    if (!frame) return;
    const bottom = frame.y + frame.height;
    let target: number | null = null;
    if (frame.y < this.offset || frame.height > this.viewport) target = frame.y;
    else if (bottom > this.offset + this.viewport) target = bottom - this.viewport;
    if (target !== null) this.view?.scrollTo({ y: Math.max(0, target), animated: true });
  }

  /** Puts the block's top near the top of the page. */
  showTop(key: string): void {
    const frame = this.frames.get(key);
    if (frame) this.view?.scrollTo({ y: Math.max(0, frame.y - 8), animated: true });
  }

  toEnd(): void {
    this.view?.scrollToEnd({ animated: true });
  }

  toTop(): void {
    this.view?.scrollTo({ y: 0, animated: true });
  }
}
