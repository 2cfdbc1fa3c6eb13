import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SELL_REQUEST_DETAILS } from '../../../../stub-backend/fixtures/sell';
import { JsonObject } from '../../../data/json/readers';
import { UserSellLocationArguments } from '../../../data/model/podo/sell/UserSellLocationArguments';
import { StatusDetailsResponse } from '../../../data/model/response/sell/StatusDetailsResponse';
import { MFS_NUMBER_ERROR } from '../bloc/UserPaymentBloc';

afterEach(signOutUser);

const staffPriced = () =>
  StatusDetailsResponse.fromJson(
    JSON.parse(JSON.stringify({ data: STUB_SELL_REQUEST_DETAILS[70], success: true })) as JsonObject,
  );
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('UserPaymentSelectScreen', () => {
  it('asks for a wallet, then a valid number, and goes on to the pickup choice with the payout recorded', async () => {
    await signInUser();
    const kit = await renderScreen('UserPaymentSelectScreen', staffPriced());
    expect(await screen.findByText('Extra 5% as a ShopNest gift card', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('payment-continue')).toBeNull();

    await press('payment-option-MFS');
    expect(screen.queryByTestId('payment-continue')).toBeNull();
    await press('payment-mfs-Bkash');
    expect(screen.getByText('Provide your Bkash Number')).toBeTruthy();
    await act(() => fireEvent.changeText(screen.getByTestId('payment-number'), '0171122334'));
    await press('payment-continue');
    expect(screen.getByText(MFS_NUMBER_ERROR)).toBeTruthy();
    expect(kit.navigations).toEqual([]);

    await act(() => fireEvent.changeText(screen.getByTestId('payment-number'), '01711223344'));
    // A burst of taps opens the pickup choice once.
    await press('payment-continue');
    await press('payment-continue');
    expect(kit.navigations).toHaveLength(1);
    const opened = kit.lastNavigation();
    expect(opened?.name).toBe('UserSellLocation');
    const args = (opened?.params as { args: UserSellLocationArguments }).args;
    expect(args.userConfirmManualSell.toJson()).toMatchObject({
      payment_method: 'MFS',
      payment_method_option: 'BKASH',
      payout_number: '01711223344',
    });
    expect(args.giftCard).toBeNull();
  });

  it('offers the gift cards under "Offers" and carries the card chosen', async () => {
    await signInUser();
    const kit = await renderScreen('UserPaymentSelectScreen', staffPriced());
    await screen.findByTestId('payment-special-offers', {}, { timeout: 5000 });
    await press('payment-option-Offers');
    await press('payment-continue');
    expect(kit.navigations).toEqual([]);
    await press('payment-gift-card-5');
    await press('payment-continue');
    const args = (kit.lastNavigation()?.params as { args: UserSellLocationArguments }).args;
    expect([args.giftCard?.id, args.userConfirmManualSell.payoutNumber]).toEqual([5, '5']);
  });
});
