/*
 * Drives a ScrollGlider tied to a real ScrollView under fake timers and checks where its glides
 * take the view. The glider under test sits in a variable that the page component reads while
 * rendering, so a test creates it first, then renders, then feeds it sizes and block positions
 * through a probe. Moves are asked for inside `act`, since a starting glide emits on `isGliding`
 * and re-renders the page. After that the tests advance the clock and compare the offsets the
 * probe saw with the expected target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { advanceClock } from '../../../../jest/advanceClock';
import { ScrollProbe } from '../../../../jest/scrollProbe';
import { useStream } from '../../../core/framework/useStream';
import { ScrollController } from '../../../core/framework/ScrollController';
import { curves } from './curves';
import { ScrollGlider } from './ScrollGlider';

const GLIDE = { durationMs: 400, easing: curves.ease };
let glider: ScrollGlider;

/**
 * Shows the glider's `isGliding` stream as the test ID of the outer view, so a test can read the
 * state by looking for 'gliding' or 'still'.
 */
function Page({ horizontal = false }: { horizontal?: boolean }): React.JSX.Element {
  const gliding = useStream(glider.isGliding, false);
  return (
    <View testID={gliding ? 'gliding' : 'still'}>
      <ScrollView {...glider.scrollProps} horizontal={horizontal} testID="page">
        {[0, 1, 2].map((block) => (
          <View key={block} onLayout={glider.blockLayout(`b${block}`)} testID={`block-${block}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/** A page 600 high over 2,000 of content, its blocks at 100 (200 high), 900 (300 high) and 1,200 (700 high). */
async function laidOutPage(at = 0): Promise<ScrollProbe> {
  glider = new ScrollGlider();
  await render(<Page />);
  const probe = new ScrollProbe('page');
  // A view of 600 over 2,000 leaves 1,400 as the furthest offset, the limit the tests on clamping
  // rely on.
  await probe.layOut(600, 2000);
  await probe.block('block-0', 100, 200);
  await probe.block('block-1', 900, 300);
  await probe.block('block-2', 1200, 700);
  // The glider learns its offset from scroll events, and both the start of a glide and the choice
  // of side in `intoView` depend on it.
  if (at > 0) await probe.scrolledTo(at);
  return probe;
}

beforeEach(() => jest.useFakeTimers());
// Cancels a move still waiting and a glide still going, then completes the `isGliding` stream.
afterEach(() => glider.dispose());

describe('ScrollGlider', () => {
  // Block b1 ends at 900 + 300 = 1,200, so 1,200 - 600 = 600 just shows its end. Block b2 is 700
  // long in a view of 600, so its start wins over its end.
  it.each([
    ['a block below: its end at the bottom', 0, 'b1', 600],
    ['a block above: its start at the top', 500, 'b0', 100],
    ['a block longer than the view: its start at the top', 0, 'b2', 1200],
  ])('shows %s, along the curve in the glide time', async (_, at, key, to) => {
    const probe = await laidOutPage(at);
    await act(() => glider.intoView(key, GLIDE));
    await probe.expectGlide({ from: at, to, ...GLIDE });
  });

  it('leaves a block already in full view where it is, and moves nothing for a block not laid out', async () => {
    // From 50 the view shows 50 to 650, and b0 lies at 100 to 300, so neither of its edges asks
    // for a move.
    const probe = await laidOutPage(50);
    await act(() => glider.intoView('b0', GLIDE));
    await act(() => glider.intoView('unknown', GLIDE));
    await advanceClock(500);
    expect(probe.offsets).toEqual([]);
  });

  it('keeps to the content: an offset past the end stops at the end, and the end is followed as it moves', async () => {
    const probe = await laidOutPage();
    await act(() => glider.glideTo(5000, GLIDE));
    await advanceClock(500);
    expect(probe.at).toBe(1400);

    await act(() => glider.toTop(GLIDE));
    await advanceClock(500);
    expect(probe.at).toBe(0);
    // Sets off for 1,400. Halfway through, the content shrinks to 1,500 and the target, worked out
    // again at each frame, becomes 1,500 - 600 = 900.
    await act(() => glider.toEnd(GLIDE));
    await advanceClock(200);
    // A part above fades out and leaves: the content is shorter now.
    await probe.layOut(600, 1500);
    await advanceClock(300);
    expect(probe.at).toBe(900);
    expect(Math.max(...probe.offsets)).toBeLessThanOrEqual(1400);
  });

  it('says while it glides; a finger on the view, or a new glide, stops the one going', async () => {
    const probe = await laidOutPage();
    await act(() => glider.glideTo(1000, GLIDE));
    expect(screen.getByTestId('gliding')).toBeTruthy();
    await advanceClock(100);
    await fireEvent(screen.getByTestId('page'), 'touchStart');
    const stoppedAt = probe.at!;
    // The glide had 300 ms left when the finger landed, so 400 ms would have shown any step still
    // to come.
    await advanceClock(400);
    expect(probe.at).toBe(stoppedAt);
    expect(screen.getByTestId('still')).toBeTruthy();

    await probe.scrolledTo(300);
    await act(() => glider.glideTo(1000, GLIDE));
    await advanceClock(100);
    // Replaces a glide that is 100 ms under way. Ending at 0 shows the first one no longer writes
    // its own offsets.
    await act(() => glider.glideTo(0, GLIDE));
    await advanceClock(500);
    expect(probe.at).toBe(0);
  });

  it('starts a move asked for later after its delay; a newer request, or a finger, replaces the one waiting', async () => {
    const probe = await laidOutPage();
    await act(() => glider.after(100, (page) => page.glideTo(1000, GLIDE)));
    await advanceClock(50);
    // Comes 50 ms into the first wait and clears its timer, so the delay of 100 ms counts from
    // this call.
    await act(() => glider.after(100, (page) => page.glideTo(300, GLIDE)));
    await probe.expectGlide({ from: 0, to: 300, ...GLIDE, delayMs: 100 });

    await act(() => glider.after(100, (page) => page.toTop(GLIDE)));
    await fireEvent(screen.getByTestId('page'), 'touchStart');
    // Longer than the delay and the glide together (100 + 400), so a surviving move to the top
    // would have left 300.
    await advanceClock(600);
    expect(probe.at).toBe(300);
  });

  it('glides a horizontal view along its width', async () => {
    // The flag makes the glider read x and width instead of y and height, so it has to agree with
    // the ScrollView's own `horizontal`.
    glider = new ScrollGlider(true);
    await render(<Page horizontal />);
    const probe = new ScrollProbe('page', true);
    await probe.layOut(390, 1170);
    await act(() => glider.glideTo(390, GLIDE));
    await probe.expectGlide({ from: 0, to: 390, ...GLIDE });
  });

  it("lets a shared controller glide it back to the top, or hand it to the platform's own scroll", async () => {
    const probe = await laidOutPage(800);
    const controller = new ScrollController();
    controller.attach(glider);
    await act(() => controller.animateToTop(GLIDE));
    await probe.expectGlide({ from: 800, to: 0, ...GLIDE });

    // A finger stops it as it stops the glider's own.
    await probe.scrolledTo(800);
    await act(() => controller.animateToTop(GLIDE));
    await advanceClock(100);
    await fireEvent(screen.getByTestId('page'), 'touchStart');
    const stoppedAt = probe.at;
    await advanceClock(400);
    expect(probe.at).toBe(stoppedAt);

    await probe.scrolledTo(800);
    // With no glide given, the probe is expected to see a single animated scroll by the platform
    // in place of stepped offsets.
    await act(() => controller.animateToTop());
    expect(probe.platformScrolls).toBe(1);
  });
});
