/*
 * Runs the tab rules against a fake sign-in check, recording badge values and scroll calls. A tap
 * has a synchronous part, which moves the bar, and a part after the awaited check, which settles
 * the tab or turns Offers into sign-in. Tests that care about the gap hold the returned promise
 * and assert before awaiting it; the others await each tap in turn, as the settled tab decides
 * whether the next one scrolls or checks.
 */
import { TabIndex } from '../../core/framework/routes';
import { ShellSignInCheck, ShellTabState } from './ShellTabState';

/** A sign-in check whose answers the test releases one by one. */
function fakeBloc(signedIn: boolean | (() => Promise<boolean>)) {
  const badge: boolean[] = [];
  // A boolean gives the same answer to each check; a function lets a test keep promises pending or
  // reject them. The jest wrapper counts the calls in both cases.
  const checks = jest.fn(typeof signedIn === 'boolean' ? async () => signedIn : signedIn);
  const bloc: ShellSignInCheck = { checkLoggedIn: checks, sinkNotificationCount: { next: (v) => badge.push(v) } };
  return { bloc, badge, checks };
}

function shell(signedIn: boolean | (() => Promise<boolean>), openAt: TabIndex = 0) {
  const fake = fakeBloc(signedIn);
  const scrollToTop = jest.fn();
  const state = new ShellTabState(fake.bloc, scrollToTop, openAt);
  return { ...fake, scrollToTop, state };
}

describe('ShellTabState', () => {
  it('shows the offers page to a signed-in user and clears the notification badge', async () => {
    const { state, badge } = shell(true);
    await state.onIndexChange(3);
    expect(state.visibleIndex.getValue()).toBe(3);
    expect(state.currentIndex).toBe(3);
    expect(state.offersFlag.getValue()).toBe(true);
    expect(badge).toEqual([false]);
  });

  it('switches the bar at once and shows sign-in on Offers for a signed-out user, for good', async () => {
    const { state, checks } = shell(false);
    // Not awaited on purpose: the next expectation must see the bar already moved while the check
    // is still pending.
    const pending = state.onIndexChange(3);
    expect(state.visibleIndex.getValue()).toBe(3);
    await pending;
    expect(state.offersFlag.getValue()).toBe(false);
    expect(state.currentIndex).toBe(0);

    // Sell settles even when signed out, since only Offers is held back. The settled tab goes 0,
    // 1, 1 over the three taps, so none matches it and each one runs a check.
    await state.onIndexChange(1);
    await state.onIndexChange(3);
    expect(state.offersFlag.getValue()).toBe(false);
    expect(checks).toHaveBeenCalledTimes(3);
  });

  it('runs the check again, without scrolling, when a signed-out user taps Offers twice', async () => {
    const { state, checks, scrollToTop } = shell(false);
    await state.onIndexChange(3);
    // The first tap left the settled tab at 0, so 3 still differs from it and this tap reaches the
    // check instead of scrolling.
    await state.onIndexChange(3);
    expect(checks).toHaveBeenCalledTimes(2);
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('scrolls to the top, without a check, on a tap of the settled tab', async () => {
    const { state, checks, scrollToTop } = shell(true);
    await state.onIndexChange(0);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(checks).not.toHaveBeenCalled();
  });

  it('starts the settled tab at Home whatever tab it opened at', async () => {
    const { state, checks, scrollToTop } = shell(true, 4);
    expect(state.visibleIndex.getValue()).toBe(4);
    // Opening at 4 sets only the visible tab. The settled one is still 0, so this tap checks and
    // settles 4, and only the next one scrolls.
    await state.onIndexChange(4);
    expect(checks).toHaveBeenCalledTimes(1);
    expect(scrollToTop).not.toHaveBeenCalled();
    await state.onIndexChange(4);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('shows the offers page of a shell opened at Offers until a signed-out user picks the tab', async () => {
    const { state } = shell(false, 3);
    expect(state.offersFlag.getValue()).toBe(true);
    await state.onIndexChange(3);
    expect(state.offersFlag.getValue()).toBe(false);
  });

  it('lets the last answer to arrive decide the settled tab', async () => {
    const answers: ((value: boolean) => void)[] = [];
    const { state } = shell(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const toSell = state.onIndexChange(1);
    const toBuy = state.onIndexChange(2);
    // The resolvers are stored in tap order, so this answers Buy before Sell. The settled tab
    // becomes 2, then 1, while the bar stays at 2, the last tab tapped.
    answers[1](true);
    await toBuy;
    answers[0](true);
    await toSell;
    expect(state.visibleIndex.getValue()).toBe(2);
    expect(state.currentIndex).toBe(1);
  });

  it('changes nothing when the check fails or answers after dispose', async () => {
    const failing = shell(() => Promise.reject(new Error('store unreadable')));
    await failing.state.onIndexChange(3);
    expect(failing.state.visibleIndex.getValue()).toBe(3);
    expect(failing.state.currentIndex).toBe(0);
    // A failed check is not taken as a signed-out answer, so the flag keeps its starting value.
    expect(failing.state.offersFlag.getValue()).toBe(true);

    let answer: (value: boolean) => void = () => undefined;
    const late = shell(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const pending = late.state.onIndexChange(3);
    // The tap is already past its first disposed test and waiting. The test after the await must
    // stop it, or the false answer would turn the flag off.
    late.state.dispose();
    answer(false);
    await pending;
    expect(late.state.offersFlag.getValue()).toBe(true);
  });
});
