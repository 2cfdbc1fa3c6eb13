/*
 * Checks the screen on which a customer compares both sides of a swap request and answers it. A
 * request reaches the screen either complete in the arguments, and is then drawn without waiting,
 * or as a bare id, which is loaded after a delay of one second. The tests with an id therefore
 * move the clock first and then look at the screen and at the journal of requests sent. Loading
 * faults, an unknown id and missing arguments are covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { armLoadFault, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SWAP_REQUESTS } from '../../../../stub-backend/fixtures/sell';
import { JsonObject } from '../../../data/json/readers';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { SWAP_REQUEST_NOT_LOADED } from '../../user_notification_view/bloc/NotificationDetailsBloc';

const request = (id: number) => SwapStatusResponseNewData.fromJson(STUB_SWAP_REQUESTS[id] as JsonObject);
/**
 * Carries the whole request, so tests using it can assert right after the render.
 */
const fromList = (id: number) => new ProductDetailScreenArguments({ swapRequest: request(id) });
/**
 * Carries only the id, so nothing can be shown until the clock has passed the delay and the stub
 * has answered.
 */
const fromNotification = (id: number) => new ProductDetailScreenArguments({ swapRequestId: id });
const LATE = { timeout: 5000 };

// Signs in before the screen is rendered in every test, including those that send no request.
beforeEach(() => signInUser());
afterEach(signOutUser);

describe('SwapStatusCompareProductScreen', () => {
  it.each([
    [
      'the customer pays: the standing discount price, decided by the full price',
      77,
      '23500 BDT',
      '20000 BDT',
      'you have to pay',
      'BDT 3700',
    ],
    ['the company pays', 81, '28000 BDT', '32000 BDT', 'KIVO will pay you', 'BDT 5400'],
    ['equal prices: the company pays', 83, '23500 BDT', '25000 BDT', 'KIVO will pay you', 'BDT 1400'],
  ])('%s', async (_, id, offered, own, label, amount) => {
    // The amount is not the plain difference of the two prices shown: in the first row 23500 -
    // 20000 is 3500, yet 3700 is expected. A changed price in the fixtures therefore needs its
    // amount worked out anew.
    await renderScreen('swap_compare_product_screen', fromList(id));
    // With exact set to false a part of the text is enough, since the card may hold more than the
    // price. The extra and the label below are matched as whole texts.
    expect(screen.getByTestId('swap-offered')).toHaveTextContent(offered, { exact: false });
    expect(screen.getByTestId('swap-own')).toHaveTextContent(own, { exact: false });
    expect(screen.getByTestId('swap-extra')).toHaveTextContent('You get extra when you Swap BDT 1500');
    expect(screen.getByTestId('swap-review-label')).toHaveTextContent(label);
    expect(screen.getByTestId('swap-amount')).toHaveTextContent(amount);
  });

  it('hands the request to Accept with its id, and to Decline', async () => {
    const kit = await renderScreen('swap_compare_product_screen', fromList(81));
    await fireEvent.press(screen.getByTestId('swap-review-accept'));
    const accepted = (kit.lastNavigation()?.params as { args: ProductDetailScreenArguments }).args;
    // Both the id and the request itself must travel on, since the accept screen reads its figures
    // from the request.
    expect([kit.lastNavigation()?.name, accepted.swapRequestId, accepted.swapRequest?.id]).toEqual([
      'SwapStatusAcceptScreen',
      81,
      81,
    ]);
  });

  it.each([
    ['in processing', 85],
    ['without its products', 87],
  ])('offers no answer to a request %s', async (_, id) => {
    await renderScreen('swap_compare_product_screen', fromList(id));
    // The query form gives null where the get form would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByTestId('swap-review-accept')).toBeNull();
    expect(screen.queryByTestId('swap-review-decline')).toBeNull();
  });

  it('loads a request named by a notification a second later', async () => {
    const kit = await renderScreen('swap_compare_product_screen', fromNotification(83));
    // 999 ms and then 1 ms more pin the delay at a full second: before it, neither the sentence
    // nor a journal entry may exist.
    await kit.advance(999);
    expect(screen.queryByTestId('swap-sentence')).toBeNull();
    expect(await stubJournal('swap-request-details/83')).toEqual([]);
    await kit.advance(1);
    expect(await screen.findByTestId('swap-review-accept', {}, LATE)).toBeTruthy();
    expect(screen.getByTestId('swap-review-label')).toHaveTextContent('KIVO will pay you');
  });

  it.each(LOAD_FAULTS)('says so when %s meets the request, and its Retry loads it', async (fault) => {
    // Armed before the render so that it meets the first load. The test never disarms it, yet the
    // retry must succeed, so the fault may not outlast that load.
    await armLoadFault('swap-request-details/83', fault);
    const kit = await renderScreen('swap_compare_product_screen', fromNotification(83));
    await kit.advance(1000);
    const error = await faultShown(() => screen.getByTestId('swap-review-error'));
    // Searching inside the error element ties the message and its Retry to this error rather than
    // to another part of the screen.
    expect(within(error).getByText(SWAP_REQUEST_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('swap-review-accept')).toBeNull();
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    expect(await screen.findByTestId('swap-review-accept', {}, LATE)).toBeTruthy();
    // A successful retry has to replace the error, not just add the answer buttons beside it.
    expect(screen.queryByTestId('swap-review-error')).toBeNull();
  });

  it('says so for a request the server does not have', async () => {
    const kit = await renderScreen('swap_compare_product_screen', fromNotification(5555));
    await kit.advance(1000);
    expect(await screen.findByText(SWAP_REQUEST_NOT_LOADED, {}, LATE)).toBeTruthy();
    // One entry shows that the request was sent and that the screen did not repeat it by itself.
    expect(await stubJournal('swap-request-details/5555')).toHaveLength(1);
    expect(screen.queryByTestId('swap-sentence')).toBeNull();
  });

  it('stays empty with neither a request nor an id', async () => {
    const kit = await renderScreen('swap_compare_product_screen');
    // Waits out the delay used for ids; checked any earlier, the empty journal would prove
    // nothing.
    await kit.advance(1000);
    expect(screen.queryByTestId('swap-sentence')).toBeNull();
    // An absent id put into the path would read as the word null, so this is the address such a
    // request would have.
    expect(await stubJournal('swap-request-details/null')).toEqual([]);
  });
});
