/*
 * Drives the sell request screen against a stub backend: each test signs a user in, renders the
 * screen for a numbered request, presses controls by test id, and then checks the visible text,
 * the navigations recorded by the kit and, where a call matters, the backend's journal. The
 * waiting dialogs are crossed with kit.advance, whose amounts have to match the waits in
 * sellRequestActions: 1000 ms for accepting, 3000 ms for declining and 750 ms before a sent review
 * closes the screen. Request ids pick the scenario, so the expected texts and journal paths depend
 * on the stub's data for that id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { browserBackByReset, pressBackKey } from '../../../../jest/backGestures';
import { renderScreen, SCREEN_BELOW } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { env } from '../../../core/env/env';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { NotificationDetailScreenArguments } from '../../../data/model/podo/sell/NotificationDetailScreenArguments';
import { NOT_QUALIFIED_REASON } from '../widgets/NotificationDetailsInfoContainerWidget';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { SERVER_ERROR_MESSAGE } from '../../status_view/widgets/PurchaseFailedDialog';
import { DECLINE_SENT, REVIEW_SENT } from './sellRequestActions';

// Undoes what a test may leave behind: the debug print sink, the replaced env property
// (restoreAllMocks also restores replaced properties) and the session, so the next test starts
// signed out.
afterEach(async () => {
  resetDebugPrint();
  jest.restoreAllMocks();
  await signOutUser();
});

/**
 * Passed to the queries that wait for a backend answer, which may take longer than the library's
 * default second.
 */
const wait = { timeout: 5000 };
/**
 * Signs in before rendering, because the screen starts loading the request as soon as it mounts.
 */
const open = async (id: number, title = 'Final Value') => {
  await signInUser();
  return renderScreen('notificaion_detail_screen', new NotificationDetailScreenArguments(id, title));
};
/**
 * Looks the element up once without waiting, so a test must first await a find query for anything
 * that appears after loading.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('NotificationDetailsScreen', () => {
  it('accepts the offered price after the waiting second, with the vendor answer set, and congratulates', async () => {
    // Request 57 has a final price of 12500 and a coupon of 500: the card adds them to 13,000,
    // while the success dialog is given the final price alone.
    const kit = await open(57);
    expect(await screen.findByText('13,000', {}, wait)).toBeTruthy();
    expect(screen.getByText('The value is based on the condition of the product mentioned by you.')).toBeTruthy();
    await press('sell-now');
    expect(screen.getByTestId('final-sell-submit-dialog')).toBeTruthy();
    await kit.advance(1000);
    expect(await screen.findByText('Congratulation', {}, wait)).toBeTruthy();
    expect(screen.getByText('Final selling price : 12500')).toBeTruthy();
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
    // The path ends in 31, the answer set chosen by answerSetIdOf; exactly one entry shows that
    // the acceptance was sent once.
    expect(await stubJournal('sell-request-review-accept/57/31')).toHaveLength(1);
  });

  const closeWays: [string, () => Promise<unknown>][] = [
    ['a tap outside', () => press('dialog-barrier')],
    ['the back key', pressBackKey],
    ["the browser's back", browserBackByReset],
  ];
  // Each row holds a name, the journal path, the taps that lead to the waiting dialog in order,
  // and the full wait in milliseconds.
  const loaders: [string, string, string[], number][] = [
    ['acceptance', 'sell-request-review-accept/57/31', ['sell-now'], 1000],
    ['decline', 'sell-request-decline/57', ['sell-decline', 'warning-yes'], 3000],
  ];
  // Crosses the two steps with the three ways of closing into six cases; the first two columns
  // only fill in the test's name.
  it.each(
    loaders.flatMap(([what, path, taps, ms]) =>
      closeWays.map(([way, close]) => [what, way, path, taps, ms, close] as const),
    ),
  )('sends no %s when its waiting dialog is closed by %s before its time', async (_, __, path, taps, ms, close) => {
    const kit = await open(57);
    await screen.findByTestId(taps[0], {}, wait);
    for (const tap of taps) await press(tap);
    await screen.findByTestId('final-sell-submit-dialog');
    await close();
    expect(screen.queryByTestId('final-sell-submit-dialog')).toBeNull();
    // Runs 500 ms past the full wait, 1500 or 3500 ms in all, so a timer that survived the closing
    // would have fired by now.
    await kit.advance(ms + 500);
    expect(screen.queryByTestId('decline-feedback')).toBeNull();
    expect(await stubJournal(path)).toHaveLength(0);
    // Calling the step off must also leave the screen open: both flows pop it only after the wait
    // has run out.
    expect(kit.navigations).toEqual([]);
    expect(screen.getByTestId(taps[0])).toBeTruthy();
  });

  it('declines after the warning: the screen closes, the feedback is sent and the outcome shown', async () => {
    // A release build writes no debugging line of its own.
    jest.replaceProperty(env, 'isDevelopment', false);
    // Collects what is printed during the flow, so the last check can show that the
    // development-only line stays out.
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const kit = await open(57);
    await screen.findByTestId('sell-decline', {}, wait);
    await press('sell-decline');
    await press('warning-yes');
    await kit.advance(3000);
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
    // Submitted with nothing typed, which is why the journal below holds the text "No Feedback
    // Given" as the final note.
    await press('decline-submit');
    expect(await screen.findByText(DECLINE_SENT, {}, wait)).toBeTruthy();
    const [sent] = await stubJournal('sell-request-decline/57');
    expect(sent.query).toEqual([['final_note', 'No Feedback Given']]);
    expect(lines).not.toContain('here');
  });

  it.each([
    ['fails', '500'],
    ['answers a body that cannot be read', 'not-json'],
  ])('shows the failure dialog when the decline %s', async (_, how) => {
    const kit = await open(57);
    await screen.findByTestId('sell-decline', {}, wait);
    // Set only after the buttons have appeared, so the request itself loads normally and the
    // failure meets the decline.
    forceFailure(kit.application.productSellRepository.apiProvider, how);
    await press('sell-decline');
    await press('warning-yes');
    await kit.advance(3000);
    await act(() => fireEvent.changeText(screen.getByTestId('decline-feedback'), 'Price too low'));
    await press('decline-submit');
    // A refusal and an unreadable body end in the same dialog, because accepted() turns a thrown
    // error into false.
    expect(await screen.findByText(SERVER_ERROR_MESSAGE, {}, wait)).toBeTruthy();
    expect(screen.queryByText(DECLINE_SENT)).toBeNull();
  });

  it.each([
    ['fails', '500'],
    ['answers a body that cannot be read', 'not-json'],
  ])('shows the failure dialog and keeps the screen when the acceptance %s', async (_, how) => {
    const kit = await open(57);
    await screen.findByTestId('sell-now', {}, wait);
    forceFailure(kit.application.productSellRepository.apiProvider, how);
    await press('sell-now');
    await kit.advance(1000);
    expect(await screen.findByText(SERVER_ERROR_MESSAGE, {}, wait)).toBeTruthy();
    expect(screen.queryByTestId('final-sell-submit-dialog')).toBeNull();
    // The screen is popped only after a successful acceptance, so a failure leaves no navigation
    // and the customer can press "Sell Now" again.
    expect(kit.navigations).toEqual([]);
    expect(screen.getByTestId('sell-now')).toBeTruthy();
  });

  it('asks for the rating, then the text, then sends the review and closes', async () => {
    const kit = await open(46, 'Sell History Detail');
    expect(await screen.findByText('- Govt. NID', {}, wait)).toBeTruthy();
    expect(screen.getByText('Sell ID: 46')).toBeTruthy();
    expect(screen.queryByTestId('sell-now')).toBeNull();
    // The first press has no rating and the second no text; each brings its own message, and the
    // review goes out only on the third.
    await press('review-done');
    expect(await screen.findByText('Please give your rating!')).toBeTruthy();
    await press('star-rating-3-half');
    await press('review-done');
    // Two and a half stars count as two.
    expect(await screen.findByText('Please write your review!')).toBeTruthy();
    await act(() => fireEvent.changeText(screen.getByTestId('review-text'), 'Paid on the spot'));
    await press('review-done');
    expect(await screen.findByText(REVIEW_SENT, {}, wait)).toBeTruthy();
    // Matches the 750 ms that reviewSent leaves between the green bar and the pop.
    await kit.advance(750);
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
    const [sent] = await stubJournal('review/store/46');
    expect(sent.query).toEqual([
      ['body', 'Paid on the spot'],
      ['rating', '2'],
    ]);
  });

  // Three outcomes: a request already reviewed, one cancelled with the customer's own note, and
  // one cancelled for another cause, which gets the fixed reason.
  it.each([
    [54, 'The agent came on time and paid by bKash at once.', null],
    [61, null, 'Found a better price at a shop nearby'],
    [58, null, NOT_QUALIFIED_REASON],
  ])('request %p shows its review %p and reason %p', async (id, review, reason) => {
    await open(id, 'Sell History Detail');
    await screen.findByTestId('sell-request-card', {}, wait);
    if (review) expect(screen.getByTestId('review-body').props.value).toBe(review);
    else expect(screen.queryByTestId('review-show')).toBeNull();
    if (reason) expect(screen.getByTestId('sell-request-reason').props.children).toBe(reason);
    // Holds for all three rows: the first already has a review, and the cancelled ones do not
    // count as sold.
    expect(screen.queryByTestId('review-input')).toBeNull();
  });

  it('sends a price set by staff to the payout choice', async () => {
    const kit = await open(70);
    expect(await screen.findByText('21,500', {}, wait)).toBeTruthy();
    // No time is advanced here, since a price set by staff goes to the payout choice without the
    // waiting dialog.
    await press('sell-now');
    expect(kit.lastNavigation()?.name).toBe('UserPaymentSelectScreen');
  });

  it('ends the placeholder with a retry when the request cannot be loaded', async () => {
    // An id that cannot be loaded; as it is not null, the error state still offers a retry.
    await open(424242);
    expect(await screen.findByTestId('sell-request-error-retry', {}, wait)).toBeTruthy();
    expect(screen.queryByTestId('sell-request-card-shimmer')).toBeNull();
  });
});
