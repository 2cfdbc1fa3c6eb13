import { createRef } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { BehaviorSubject, Observable } from 'rxjs';
import { Glide, ScrollGlide } from '../../../core/framework/ScrollGlide';
import { ScrollsToTop } from '../../../core/framework/ScrollController';

interface Span {
  start: number;
  length: number;
}

/**
 * Glides one ScrollView with a set duration and curve: to an offset, its top or end, or just far enough to show
 * one of its blocks. It keeps where the view stands, how much of it shows, how long its content is and where the
 * blocks lie, from the view's own events (`scrollProps`, and `blockLayout` on each block, a direct child of the
 * content). Every target is kept within the content as it is at each frame. A finger on the view stops a glide.
 */
export class ScrollGlider implements ScrollsToTop {
  readonly ref = createRef<ScrollView>();
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private readonly blocks = new Map<string, Span>();
  private pending: ReturnType<typeof setTimeout> | null = null;
  private readonly running = new BehaviorSubject(false);
  private readonly glide = new ScrollGlide(
    (offset) => this.moveTo(offset),
    (running) => {
      if (running !== this.running.getValue()) this.running.next(running);
    },
  );

  constructor(private readonly horizontal = false) {}

  /** Whether a glide is under way. */
  readonly isGliding: Observable<boolean> = this.running.asObservable();

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { x, y } = event.nativeEvent.contentOffset;
    this.offset = this.horizontal ? x : y;
  };

  /** The props that tie a ScrollView to the glider; a screen with a scroll handler of its own calls `onScroll`. */
  readonly scrollProps = {
    ref: this.ref,
    onScroll: this.onScroll,
    onLayout: (event: LayoutChangeEvent): void => {
      const { width, height } = event.nativeEvent.layout;
      this.viewport = this.horizontal ? width : height;
    },
    onContentSizeChange: (width: number, height: number): void => {
      this.content = this.horizontal ? width : height;
    },
    onTouchStart: (): void => this.stop(),
    onScrollBeginDrag: (): void => this.stop(),
    scrollEventThrottle: 16,
  };

  blockLayout(key: string): (event: LayoutChangeEvent) => void {
    return (event) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      this.blocks.set(key, this.horizontal ? { start: x, length: width } : { start: y, length: height });
    };
  }

  /** Where the view stands now. */
  currentOffset(): number {
    return this.offset;
  }

  /** For a shared scroll controller: a step of its glide, or the platform's own animated scroll. */
  scrollToOffset({ offset, animated = false }: { offset: number; animated?: boolean }): void {
    if (!animated) this.moveTo(offset);
    else this.ref.current?.scrollTo(this.horizontal ? { x: offset, animated } : { y: offset, animated });
  }

  glideTo(offset: number, glide: Glide): void {
    this.start(() => offset, glide);
  }

  toTop(glide: Glide): void {
    this.start(() => 0, glide);
  }

  /** To the end of the content, following it while it still grows or shrinks. */
  toEnd(glide: Glide): void {
    this.start(() => Number.POSITIVE_INFINITY, glide);
  }

  /** Just far enough to show the whole block; its start when it is longer than the view shows. */
  intoView(key: string, glide: Glide): void {
    const block = this.blocks.get(key);
    if (!block) return;
    const showsStart = block.start < this.offset || block.length > this.viewport;
    const showsEnd = block.start + block.length > this.offset + this.viewport;
    if (!showsStart && !showsEnd) return;
    this.start(() => {
      const now = this.blocks.get(key) ?? block;
      return showsStart ? now.start : now.start + now.length - this.viewport;
    }, glide);
  }

  /** Puts the block's start this far from the start of the view. */
  toBlockStart(key: string, gap: number, glide: Glide): void {
    const block = this.blocks.get(key);
    if (!block) return;
    this.start(() => (this.blocks.get(key) ?? block).start - gap, glide);
  }

  /** Starts a move after a while (once the part a tap shows has laid out); a later move replaces it. */
  after(delayMs: number, move: (glider: this) => void): void {
    this.cancelPending();
    this.pending = setTimeout(() => {
      this.pending = null;
      move(this);
    }, delayMs);
  }

  stop(): void {
    this.cancelPending();
    this.glide.stop();
  }

  dispose(): void {
    this.stop();
    this.running.complete();
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private get maxOffset(): number {
    return Math.max(0, this.content - this.viewport);
  }

  private within(offset: number): number {
    return Math.max(0, Math.min(offset, this.maxOffset));
  }

  private start(target: () => number, glide: Glide): void {
    this.stop();
    const from = this.offset;
    if (Math.abs(this.within(target()) - from) < 0.5) return;
    this.glide.run(from, () => this.within(target()), glide);
  }

  private moveTo(offset: number): void {
    this.offset = offset;
    this.ref.current?.scrollTo(this.horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
  }
}
