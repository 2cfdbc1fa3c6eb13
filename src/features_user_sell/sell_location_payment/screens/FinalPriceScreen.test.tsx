/*
 * Drives the final price screen against the stub backend, from the summary rows through the sell
 * request to the success or failure dialog. Each test signs a user in, renders the screen with
 * fixture arguments, taps the sell button and then reads both the dialog stack and the stub's
 * journal, so what the user sees and what was really sent are checked together. The recorded
 * questions live on a provider class and outlast a screen, which is why they are set up again
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { browserBackByReset, pressBackKey } from '../../../../jest/backGestures';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_REFRESHED_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_EXPIRED_TOKEN, stubQuestionnaire } from '../../../../stub-backend/fixtures/sell';
import { STUB_STALE_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { PrefKeys } from '../../../data/db/prefKeys';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { JsonObject } from '../../../data/json/readers';
import { AllTypeQuestionnaires } from '../../../data/model/response/sell/AllTypeQuestionnaires';
import { parseMultipartForm } from '../../../../stub-backend/routes/multipartForm';
import { facebookAppEvents, firebaseAnalytics } from '../../../platform/analytics/analytics';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { finalPriceArgs, TECH_CORNER } from '../pickupFixtures';

// Real timers: the screen talks to the stub over real sockets and waits a second before its dialog.
const WAIT = { timeout: 8000 };
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the raw child instead of matching text, so the leading blank of a value such as ' +500' is
 * compared too.
 */
const rowValue = (key: string) => screen.getByTestId(`summary-${key}-value`).props.children;
/**
 * The last entry is the dialog on top; an empty stack gives undefined.
 */
const topDialog = () => dialogCenter.stack.getValue().at(-1);

async function sentForm(index = 0): Promise<Map<string, string[]>> {
  const entry = (await stubJournal('sell-request'))[index];
  // Latin-1 turns each character back into exactly one byte, so photo bytes such as 0xff survive;
  // UTF-8 would make two of them and spoil the multipart body.
  const parts = await parseMultipartForm(String(entry.headers['content-type']), Buffer.from(entry.bodyText, 'latin1'));
  const fields = new Map<string, string[]>();
  for (const part of parts) {
    const value = part.kind === 'text' ? part.value : `file:${part.filename}`;
    // Parts with the same name pile up in the order sent, so an expected list of one value also
    // proves that the field was sent only once.
    fields.set(part.name, [...(fields.get(part.name) ?? []), value]);
  }
  return fields;
}

beforeEach(async () => {
  await signInUser();
  const sections = AllTypeQuestionnaires.fromJson(stubQuestionnaire(12, null) as JsonObject).purchaseQuery!;
  // The reset has to come before the list is filled, and it keeps one test's sale from reaching
  // the next.
  BaseApiProvider.resetAfterFinishedSellOrSwap();
  // The first section's list was shown twice, as a redrawn questionnaire records it.
  BaseApiProvider.allQuestion = [sections, sections];
});
afterEach(signOutUser);

describe('FinalPriceScreen', () => {
  it('sums up a home pickup, sends one request and ends in the success dialog; Sell More starts afresh', async () => {
    const kit = await renderScreen('final_price_screen', finalPriceArgs(), { realTimers: true });
    // The home charge comes off once: 27,300 − 100 = 27,200. With no coupon or offer the subtotal
    // equals the total.
    expect([rowValue('price'), rowValue('charge'), rowValue('total'), rowValue('subtotal')]).toEqual([
      '27300',
      '100',
      '27200',
      '27200',
    ]);
    expect(screen.getByText('Payment Option: By MFS')).toBeTruthy();
    expect(screen.getByTestId('pickup-place')).toHaveTextContent('House 12, Road 4, Dhanmondi, Dhaka');

    await press('sell-now');
    // A dialog must be open before the answer arrives: the loader, which the success dialog
    // follows.
    expect(dialogCenter.isOpen).toBe(true);
    await screen.findByTestId('dialog-sell-success', {}, WAIT);
    expect(screen.getByTestId('sell-success-price')).toHaveTextContent('27200');
    expect(screen.queryByTestId('dialog-submit-failed')).toBeNull();

    const form = await sentForm();
    expect(await stubJournal('sell-request')).toHaveLength(1);
    expect(form.get('payment_method')).toEqual(['MFS']);
    expect(form.get('payment_method_option')).toEqual(['BKASH']);
    expect(form.get('payout_number')).toEqual(['01712345678']);
    expect([form.get('address_id'), form.get('location_id'), form.get('area_id')]).toEqual([['1'], ['1'], ['11']]);
    expect(form.get('service_charge')).toEqual(['100']);
    expect(form.get('pickup_method')).toEqual(['Home']);
    expect(form.get('required_image[]')).toEqual(['file:IMG_20240321_101500.jpg']);
    // The same question list was recorded twice, yet only index 0 may appear; a second copy would
    // show up as index 1.
    expect([...form.keys()].filter((key) => /^question_section\[purchase_query\]\[\d+\]\[id\]$/.test(key))).toEqual([
      'question_section[purchase_query][0][id]',
    ]);

    // Sell More must also close the dialog and empty the recorded questions, or the next sale
    // would begin with this one's answers.
    await act(() => fireEvent.press(screen.getByText('Sell More')));
    expect(kit.lastNavigation()?.name).toBe('home_main_screen');
    expect(dialogCenter.isOpen).toBe(false);
    expect(BaseApiProvider.allQuestion).toEqual([]);
    // Both services must hold this as their latest event, even after Sell More was pressed.
    for (const service of [facebookAppEvents(), firebaseAnalytics()]) {
      expect((service as LogAnalytics).events.at(-1)).toEqual({
        name: 'clicked_sell_now_by_Home',
        parameters: { screen_id: 'final_price_screen_automatic', product_title: 'Padma P12 Pro' },
      });
    }
  });

  it('names no price in the success dialog of a furniture sale, only its title, method and note', async () => {
    // The final price stays at 27,300 and a range is given, so only the Furniture category can be
    // what hides the price.
    await renderScreen(
      'final_price_screen',
      finalPriceArgs({ productTitle: 'Hatil Sofa Set', categoryTitle: 'Furniture', priceRange: '8000-9500' }),
      { realTimers: true },
    );
    await press('sell-now');
    const dialog = await screen.findByTestId('dialog-sell-success', {}, WAIT);
    expect(screen.queryByTestId('sell-success-price')).toBeNull();
    expect(dialog).toHaveTextContent(/Hatil Sofa Set.*Selling Method : From Home.*Govt\. NID/);
  });

  it('never sends a request that went through again: a later tap shows its success', async () => {
    await renderScreen('final_price_screen', finalPriceArgs(), { realTimers: true });
    await press('sell-now');
    // The second tap comes without waiting for the success dialog and must not start another
    // request.
    await press('sell-now');
    await screen.findByTestId('dialog-sell-success', {}, WAIT);
    // Removes the dialog without using its buttons, so the screen stays and its button can be
    // tapped a third time.
    await act(() => void dialogCenter.pop());
    await press('sell-now');
    expect(topDialog()).toBeDefined();
    expect(screen.getByTestId('dialog-sell-success')).toBeTruthy();
    // Three taps in all, one request in the journal.
    expect(await stubJournal('sell-request')).toHaveLength(1);
  });

  it('renews an expired token once and sends again', async () => {
    // Signs in again over the user from the shared setup, this time with a token the stub refuses
    // but lets the app renew.
    await signInUser(STUB_STALE_TOKEN);
    await renderScreen('final_price_screen', finalPriceArgs(), { realTimers: true });
    await press('sell-now');
    await screen.findByTestId('dialog-sell-success', {}, WAIT);
    expect(await stubJournal('refresh')).toHaveLength(1);
    // The refused attempt and its repeat both count, with a single renewal between them.
    expect(await stubJournal('sell-request')).toHaveLength(2);
    expect((await PreferenceStore.getInstance()).get(PrefKeys.userAccessToken)).toBe(STUB_REFRESHED_TOKEN);
  });

  it('closes the loader and says so when the renewal is refused', async () => {
    await signInUser(STUB_EXPIRED_TOKEN);
    await renderScreen('final_price_screen', finalPriceArgs(), { realTimers: true });
    await press('sell-now');
    await screen.findByText('Process failed.Try again please', {}, WAIT);
    // Exactly one entry means the loader is gone and not left beneath the failure dialog.
    expect(dialogCenter.stack.getValue()).toHaveLength(1);
    // Without a new token there is nothing to repeat the request with, so it is sent only once.
    expect(await stubJournal('sell-request')).toHaveLength(1);
  });

  it('fails on a server error, and Try Again keeps the screen with its request', async () => {
    const kit = await renderScreen('final_price_screen', finalPriceArgs(), { realTimers: true });
    forceFailure(kit.application.productSellRepository.apiProvider, '500');
    await press('sell-now');
    await screen.findByText('Process failed.Try again please', {}, WAIT);
    await act(() => fireEvent.press(screen.getByText('Try Again')));
    expect(dialogCenter.isOpen).toBe(false);
    expect(kit.navigations).toEqual([]);
    // The forced failure is a default header on the client and would fail the next tap too, so it
    // is taken off before the retry.
    delete kit.application.productSellRepository.apiProvider.httpClient.defaults.headers.common['X-Stub-Fail'];
    await press('sell-now');
    await screen.findByTestId('dialog-sell-success', {}, WAIT);
  });

  it.each([
    ['a step back (a GO_BACK)', pressBackKey],
    ['a back further through the history (a RESET)', browserBackByReset],
  ])(
    "holds the screen under the failure dialog on the browser's back, %s; Try Again then retries it",
    async (_, back) => {
      const kit = await renderScreen('final_price_screen', finalPriceArgs(), { realTimers: true });
      forceFailure(kit.application.productSellRepository.apiProvider, '500');
      await press('sell-now');
      await screen.findByText('Process failed.Try again please', {}, WAIT);
      // Neither kind of back may navigate or close the dialog; only Try Again takes it away, and
      // the sell button must still be there afterwards.
      await back();
      expect(kit.navigations).toEqual([]);
      expect(dialogCenter.stack.getValue()).toHaveLength(1);
      await act(() => fireEvent.press(screen.getByText('Try Again')));
      expect(dialogCenter.isOpen).toBe(false);
      expect(screen.getByTestId('sell-now')).toBeTruthy();
      expect(kit.navigations).toEqual([]);
    },
  );

  // No charge applies to a shop, so the total stays 27,300. The coupon and the offer count only in
  // the subtotal: 27,300 + 500 + 1,365 = 29,165.
  it('names the shop without a service charge, and adds coupon and offer to the subtotal', async () => {
    await renderScreen(
      'final_price_screen',
      finalPriceArgs(
        { pickupMethod: 'Partner', partnerAgent: TECH_CORNER, offerName: 'ShopNest Gift Card', offerExtraAmount: 1365 },
        { shopId: 2, couponId: 31, couponDiscount: 500, offerId: 3 },
      ),
      { realTimers: true },
    );
    expect(screen.queryByTestId('summary-charge')).toBeNull();
    expect(screen.getByTestId('pickup-place')).toHaveTextContent(/Tech Corner\s+Road 2, Dhanmondi\s+01711000002/);
    expect([rowValue('total'), rowValue('coupon'), rowValue('offer'), rowValue('subtotal')]).toEqual([
      '27300',
      ' +500',
      ' +1365',
      '29165',
    ]);
  });

  it('opens the device report from its link', async () => {
    const kit = await renderScreen('final_price_screen', finalPriceArgs(), { realTimers: true });
    await act(() => fireEvent.press(screen.getByTestId('device-report-link')));
    // The navigation may be recorded a little after the tap, so the check is repeated until it
    // holds.
    await waitFor(() => expect(kit.lastNavigation()?.name).toBe('DeviceReport'));
  });
});
