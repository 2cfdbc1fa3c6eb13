import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { advanceClock } from './advanceClock';

type ScrollOptions = { x?: number; y?: number; animated?: boolean };

// Under jest a ScrollView's methods are one mock shared by every ScrollView; each call's `this` says which one.
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock<void, [ScrollOptions]>;
const scrollToEnd = ScrollView.prototype.scrollToEnd as unknown as jest.Mock;

interface Expected {
  from: number;
  to: number;
  durationMs: number;
  easing: (t: number) => number;
  /** The time between the cause and the first move. */
  delayMs?: number;
  /** Moves the clock on (a screen's `kit.advance`); `advanceClock` by default. */
  advance?: (ms: number) => Promise<void>;
}

/**
 * The ScrollView of a test id as a phone lays it out (there is no layout under jest), and the moves code gave it:
 * the offsets it was set to, and the scrolls left to the platform's own animation.
 */
export class ScrollProbe {
  private readonly firstCall = scrollTo.mock.calls.length;
  private readonly firstEndCall = scrollToEnd.mock.calls.length;

  constructor(
    private readonly testID: string,
    private readonly horizontal = false,
  ) {}

  private get view() {
    return screen.getByTestId(this.testID, { includeHiddenElements: true });
  }

  private mine(calls: jest.Mock, from: number): number[] {
    const at: number[] = [];
    calls.mock.contexts.forEach((context, index) => {
      if (index >= from && (context as { props?: { testID?: string } })?.props?.testID === this.testID) at.push(index);
    });
    return at;
  }

  /** How much of the view shows and how long its content is, along its axis. */
  async layOut(viewport: number, content: number, across = 390): Promise<void> {
    const [width, height] = this.horizontal ? [viewport, across] : [across, viewport];
    await fireEvent.layout(this.view, { x: 0, y: 0, width, height });
    await fireEvent(this.view, 'contentSizeChange', ...(this.horizontal ? [content, across] : [across, content]));
  }

  /** Where a block of the content lies along the axis. */
  async block(testID: string, start: number, length: number, across = 390): Promise<void> {
    const layout = this.horizontal
      ? { x: start, y: 0, width: length, height: across }
      : { x: 0, y: start, width: across, height: length };
    await fireEvent.layout(screen.getByTestId(testID, { includeHiddenElements: true }), layout);
  }

  /** The user scrolls the view there. */
  async scrolledTo(offset: number): Promise<void> {
    const contentOffset = this.horizontal ? { x: offset, y: 0 } : { x: 0, y: offset };
    await fireEvent.scroll(this.view, { nativeEvent: { contentOffset } });
  }

  /** The offsets code set the view to, frame by frame, in order. */
  get offsets(): number[] {
    return this.mine(scrollTo, this.firstCall)
      .map((index) => scrollTo.mock.calls[index][0])
      .filter((options) => !options.animated)
      .map((options) => (this.horizontal ? options.x : options.y) ?? 0);
  }

  /** Scrolls handed to the platform's own animation, which takes no duration or curve. */
  get platformScrolls(): number {
    const animated = this.mine(scrollTo, this.firstCall).filter((index) => scrollTo.mock.calls[index][0].animated);
    return animated.length + this.mine(scrollToEnd, this.firstEndCall).length;
  }

  get at(): number | undefined {
    return this.offsets.at(-1);
  }

  /**
   * Follows a glide from its cause: nothing before its delay, then along the curve at each quarter of its time,
   * at its target when the time is up and not before.
   */
  async expectGlide({ from, to, durationMs, easing, delayMs = 0, advance = advanceClock }: Expected): Promise<void> {
    const near = Math.max(1.5, Math.abs(to - from) * 0.015);
    const seen = this.offsets.length;
    if (delayMs > 0) {
      await advance(delayMs - 1);
      expect(this.offsets.length).toBe(seen);
      await advance(1);
    }
    for (const quarter of [0.25, 0.5, 0.75]) {
      await advance(durationMs / 4);
      const expected = from + (to - from) * easing(quarter);
      if (Math.abs((this.at ?? from) - expected) > near) {
        throw new Error(`At ${quarter * 100} % of ${durationMs} ms the view stood at ${this.at}, not ${expected}`);
      }
    }
    await advance(durationMs / 4 - 2);
    expect(this.at).not.toBe(to);
    await advance(3);
    expect(this.at).toBe(to);
    expect(this.platformScrolls).toBe(0);
  }
}
