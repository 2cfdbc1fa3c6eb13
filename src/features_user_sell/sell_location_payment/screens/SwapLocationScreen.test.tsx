/*
 * Checks the swap variant of the pickup step, which also shows the money and submits the request
 * itself. Cases go from the choice of a place to Swap Now, then read the result dialog, the stub's
 * journal and the message bar. The amounts are worked from the target price, the final price of
 * the own device, the discount and the home charge. Each case starts signed in and with the sale
 * state reset, because that state is static.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { eventually } from '../../../../jest/eventually';
import { armLoadFault, faultShown } from '../../../../jest/loadFaults';
import { heldAnswer } from '../../../../jest/heldAnswer';
import { renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { swapLocationArgs } from '../pickupFixtures';

const WAIT = { timeout: 8000 };
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const bar = () => messageCenter.bars.getValue().at(-1)?.message;
/**
 * Despite its name it returns any element by its test id, not just rows.
 */
const row = (testID: string) => screen.getByTestId(testID);

async function choosePlace(districtId: number, areaId: number): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled(), WAIT);
  await press('district-dropdown');
  await press(`district-dropdown-${districtId}`);
  await waitFor(() => expect(screen.getByTestId('area-dropdown')).toBeEnabled(), WAIT);
  await press('area-dropdown');
  await press(`area-dropdown-${areaId}`);
}

/** Swap Now, until its loader has given way to the result dialog. */
async function swapNow(): Promise<void> {
  await press('swap-now');
  await waitFor(() => expect(dialogCenter.stack.getValue().length).toBe(1), WAIT);
}

beforeEach(async () => {
  await signInUser();
  BaseApiProvider.resetAfterFinishedSellOrSwap();
});
afterEach(signOutUser);

describe('SwapLocationScreen', () => {
  // 60000 for the target less 45000 for the own device less 5000 discount leaves 10000 to add. A
  // shop has no charge, so the amount and the final sum in the dialog are equal.
  it('adds the rest at a shop: the amount row, one request and the dialog; the working state is reset', async () => {
    const kit = await renderScreen(
      'swap_location_screen',
      swapLocationArgs(60000, { finalPrice: 45000, discount: 5000 }),
      {
        realTimers: true,
      },
    );
    expect(row('swap-target')).toHaveTextContent(/Orbit Nova 5G 8\/256GB\s*60000/);
    expect(row('swap-amount')).toHaveTextContent(/You Have To Add\s*10000/);
    await choosePlace(1, 11);
    await press('pickup-option-shop');
    await press((await screen.findByTestId('shop-1', {}, WAIT)).props.testID);
    // Given a value right before the submission, so that the null found afterwards proves the
    // reset.
    BaseApiProvider.offerIdTrack = 3;
    await swapNow();
    await screen.findByTestId('dialog-swap-success', {}, WAIT);
    expect(screen.getByTestId('swap-success-amount')).toHaveTextContent('10000');
    expect(screen.getByTestId('swap-success-final')).toHaveTextContent('10000');
    expect(screen.queryByText('Home Pickup Charge')).toBeNull();
    expect(BaseApiProvider.offerIdTrack).toBeNull();

    const [sent] = await stubJournal('swap-request');
    // The request is a multipart form, so each field is matched by its name, a blank line and its
    // value. The closing line break keeps '1' from matching the start of '11'.
    for (const [name, value] of [
      ['pickup_method', 'Partner'],
      ['shop_id', '2'],
      ['location_id', '1'],
      ['area_id', '11'],
      ['service_charge', '0'],
    ]) {
      expect(sent.bodyText).toMatch(new RegExp(`name="${name}"\\r\\n\\r\\n${value}\\r\\n`));
    }
    await act(() => fireEvent.press(screen.getByText('Take me to Homepage')));
    expect(kit.lastNavigation()?.name).toBe('home_main_screen');
    expect(dialogCenter.isOpen).toBe(false);
  });

  // 45000 plus 2000 discount less 40000 for the target gives 7000 back, and the home charge of 100
  // brings it to 6900. The row shows only the net 6900, while the dialog shows both sums.
  it('gets money back with home pickup: the charge comes off, in the row and the dialog', async () => {
    await renderScreen('swap_location_screen', swapLocationArgs(40000, { finalPrice: 45000, discount: 2000 }), {
      realTimers: true,
    });
    await choosePlace(1, 11);
    await press('pickup-option-home');
    expect(row('swap-charge')).toHaveTextContent(/Service Charge\s*100/);
    expect(row('swap-amount')).toHaveTextContent(/You Will Get\s*6900/);
    await press((await screen.findByTestId('address-0', {}, WAIT)).props.testID);
    await swapNow();
    await screen.findByTestId('dialog-swap-success', {}, WAIT);
    expect(within(screen.getByTestId('dialog-swap-success')).getByText('You Will Get')).toBeTruthy();
    expect(screen.getByTestId('swap-success-amount')).toHaveTextContent('7000');
    expect(screen.getByTestId('swap-success-final')).toHaveTextContent('6900');
    expect(screen.getByText('Home Pickup Charge')).toBeTruthy();
    // With the dialog closed, another tap after a success must bring the same dialog back without
    // sending a second request.
    await act(() => void dialogCenter.pop());
    await press('swap-now');
    expect(await stubJournal('swap-request')).toHaveLength(1);
    expect(screen.getByTestId('dialog-swap-success')).toBeTruthy();
  });

  it('sends nothing before a choice, and keeps Home after another district while forgetting the address', async () => {
    // The request arrives with district 3 and area 31 already in it. Neither may remain once Swap
    // Now is tapped with no place chosen on the screen.
    const args = swapLocationArgs(40000, { finalPrice: 45000, discount: 2000, locationId: 3, areaId: 31 });
    await renderScreen('swap_location_screen', args, { realTimers: true });
    await waitFor(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled(), WAIT);
    await press('swap-now');
    expect(bar()).toBe('Please Select Agent, Shop or Your Address');
    expect(dialogCenter.isOpen).toBe(false);
    expect([args.swapRequestModel?.locationId, args.swapRequestModel?.areaId]).toEqual([null, null]);

    await choosePlace(1, 11);
    await press('pickup-option-home');
    await press((await screen.findByTestId('address-0', {}, WAIT)).props.testID);
    await choosePlace(1, 13);
    // The charge row shows that Home still counts as the method, although its tile is no longer
    // checked. That is why the next message asks for an address and not for an option, unlike in a
    // sale.
    expect(row('swap-charge')).toBeTruthy();
    expect(screen.getByTestId('pickup-option-home')).not.toBeChecked();
    await press('swap-now');
    expect(bar()).toBe('Please Select Your Address');
    expect(await stubJournal('swap-request')).toEqual([]);
  });

  it('fails without resending: a background renewal and the failure dialog, which a tap beside closes', async () => {
    const kit = await renderScreen('swap_location_screen', swapLocationArgs(60000, { finalPrice: 45000 }), {
      realTimers: true,
    });
    await choosePlace(1, 11);
    await press('pickup-option-agent');
    await press((await screen.findByTestId('shop-0', {}, WAIT)).props.testID);
    // Armed only now, after the place and the agent have loaded, so that the failure meets the
    // submission.
    forceFailure(kit.application.productSellRepository.apiProvider, '500');
    await swapNow();
    await screen.findByText('Process failed.Try again please', {}, WAIT);
    // The renewal runs in the background, so it is awaited. The request count is read after it,
    // which shows that a renewed session does not send the swap again.
    await waitFor(async () => expect(await stubJournal('refresh')).toHaveLength(1), WAIT);
    expect(await stubJournal('swap-request')).toHaveLength(1);
    // Checks the option that lets a tap beside the dialog close it, not such a tap itself.
    expect(dialogCenter.stack.getValue()[0].options.barrierDismissible).toBe(true);
  });

  it('keeps Home but drops the addresses of Dhanmondi that come after Uttara was chosen', async () => {
    const kit = await renderScreen('swap_location_screen', swapLocationArgs(40000, { finalPrice: 45000 }), {
      realTimers: true,
    });
    await choosePlace(1, 11);
    // Held back until after the new area is chosen.
    const late = heldAnswer(kit.application.userProfileRepository, 'getUserAddressListByLocation');
    await press('pickup-option-home');
    await choosePlace(1, 14);
    late.release();
    // Waits until the held answer has been handed over; checking for the row earlier would pass
    // even if the late addresses were about to appear.
    await act(() => late.handed);
    expect(screen.queryByTestId('address-0')).toBeNull();
    await press('swap-now');
    expect(bar()).toBe('Please Select Your Address');
    expect(await stubJournal('swap-request')).toEqual([]);
  });

  it('says so when the districts fail to load, and its Retry brings them', async () => {
    await armLoadFault('location', 'a 500');
    await renderScreen('swap_location_screen', swapLocationArgs(60000, { finalPrice: 45000 }));
    const error = await faultShown(() => screen.getByTestId('districts-error'));
    // The fault must not outlast the first load, since this second attempt is expected to succeed.
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    await eventually(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled());
  });

  it('says so when the areas of a district fail to load, and its Retry brings them', async () => {
    await armLoadFault('location/1', 'a 500');
    await renderScreen('swap_location_screen', swapLocationArgs(60000, { finalPrice: 45000 }));
    await eventually(() => expect(screen.getByTestId('district-dropdown')).toBeEnabled());
    await press('district-dropdown');
    await press('district-dropdown-1');
    const error = await faultShown(() => screen.getByTestId('area-dropdown-failed'));
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    await eventually(() => expect(screen.getByTestId('area-dropdown')).toBeEnabled());
    await press('area-dropdown');
    await press('area-dropdown-11');
    // Enabling the Home tile takes a district and an area, so this shows that the area from the
    // reloaded list was accepted.
    expect(screen.getByRole('radio', { name: 'Swap from Home' })).toBeEnabled();
  });
});
