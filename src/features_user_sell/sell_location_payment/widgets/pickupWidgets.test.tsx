/*
 * Renders the pickup widgets one by one with hand-made models and checks what they show and which
 * callbacks a press reaches. The widgets hold no choice of their own, so a test changes the choice
 * by rerendering with new props and not by pressing alone. Presses are aimed at visible texts, and
 * the event climbs from the text to the handler of the tile or row around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SellingOptionCheck } from '../../../data/model/podo/sell/SellingOptionCheck';
import { PartnerAgent } from '../../../data/model/response/common/PartnerAgent';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { AddUserAddressWidget } from './AddUserAddressWidget';
import { GiftCardItem } from './GiftCardItem';
import { OfferListItem } from './OfferListItem';
import { PartnerShopListItem } from './PartnerShopListItem';
import { SellPointWidget } from './SellPointWidget';
import { SwapPointWidget } from './SwapPointWidget';

describe('pickup option tiles', () => {
  it('offers only the options of the area and ignores the active one', async () => {
    const onChanged = jest.fn();
    // Only the shop is offered, and the active index 0 matches none of the tiles, which are
    // numbered 1 to 3.
    const check = new SellingOptionCheck(false, true, false, 0);
    const view = await render(<SellPointWidget check={check} onChanged={onChanged} />);
    await fireEvent.press(screen.getByText('Sell from Home'));
    await fireEvent.press(screen.getByText('Sell to Agent'));
    // Checked before the shop is pressed, so that the call below can't hide one made by the home
    // or agent tile.
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Sell to Shop'));
    // The tile hands back the check it was drawn from together with its number, 2 for the shop.
    expect(onChanged).toHaveBeenCalledWith(check, 2);

    // Forgets the call made above; otherwise the last expectation would fail on it.
    onChanged.mockClear();
    await view.rerender(
      <SellPointWidget check={new SellingOptionCheck(false, true, false, 2)} onChanged={onChanged} />,
    );
    // The mark needs the option to be both offered and active, which holds for the shop now that
    // the active index is 2.
    expect(screen.getByTestId('pickup-option-shop-check')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sell to Shop'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('greys every tile before an area is chosen, and names the swap options on a swap', async () => {
    // A null check makes SellPointWidget fall back on a SellingOptionCheck built without
    // arguments.
    await render(<SwapPointWidget check={null} onChanged={jest.fn()} />);
    for (const label of ['Swap from Home', 'Swap in Shop', 'Swap by Agent']) {
      // Searching by role and name also covers the accessibility label of each tile, and the
      // disabled state is read from its aria-disabled.
      expect(screen.getByRole('radio', { name: label })).toBeDisabled();
    }
  });
});

describe('shop rows', () => {
  it('calls back for another row only', async () => {
    const onTap = jest.fn();
    const shop = new PartnerAgent(2, 'Tech Corner', '01711000002', 'Road 2, Dhanmondi', 'shops/tech-corner.jpg');
    // Index and selectedIndex are both 0, so this row is the chosen one and has to ignore the
    // press.
    const view = await render(<PartnerShopListItem entry={shop} index={0} selectedIndex={0} onTap={onTap} />);
    await fireEvent.press(screen.getByText('Tech Corner'));
    expect(onTap).not.toHaveBeenCalled();
    // The choice is now on row 1, so the same row 0 is free to be tapped.
    await view.rerender(<PartnerShopListItem entry={shop} index={0} selectedIndex={1} onTap={onTap} />);
    await fireEvent.press(screen.getByText('Road 2, Dhanmondi'));
    expect(onTap).toHaveBeenCalledWith(shop);
  });
});

describe('add-address form', () => {
  // The form gets these two places as props and writes their names into the address as location
  // and area.
  const district = new UserLocation(1, 'Dhaka');
  const area = new UserLocation(11, 'Dhanmondi');

  it('refuses a 10-character phone and an empty address, then saves one pickup address and closes', async () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    await render(<AddUserAddressWidget visible onClose={onClose} onSave={onSave} area={area} district={district} />);
    // Ten digits, one short of the number that is accepted further down. The address is left
    // empty, so one press on Save has to bring up both messages.
    await fireEvent.changeText(screen.getByTestId('address-phone'), '0171234567');
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Please provid valid phone number')).toBeTruthy();
    expect(screen.getByText('Please enter your address')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('address-phone'), '01712345678');
    // A single character is enough for the address.
    await fireEvent.changeText(screen.getByTestId('address-text'), 'H');
    await fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // toMatchObject compares only the fields listed here; others on the address may hold anything.
    // The id is null because the address has not been stored yet.
    expect(onSave.mock.calls[0][0]).toMatchObject({
      id: null,
      address: 'H',
      addressType: 'Pickup',
      mobile: '01712345678',
      location: 'Dhaka',
      area: 'Dhanmondi',
    });
    // One Save closes the sheet once, and the refused attempt before it must not have added a
    // call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('special offer items', () => {
  // Shared by both tests below, where a price of 12000 plus the fixed 500 gives 12500.
  const fixed = new GiftCardModel({ discountType: 'FIXED', discountFixed: 500, offerText: 'Flat ৳500 voucher' });

  it('shows what the seller gets with the offer, and nothing for a figure of 0', async () => {
    const view = await render(
      <OfferListItem
        logoAddress={null}
        offerText="Flat ৳500 voucher"
        offer={fixed}
        price={12000}
        offerModel={fixed}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row-price')).toHaveTextContent('12500');
    // No onTap is passed, which is what disables the row.
    expect(screen.getByRole('radio')).toBeDisabled();
    // Ten percent of a price of 0 adds nothing, so the total isn't above 0 and the whole "Get"
    // line is left out.
    const nothing = new GiftCardModel({ discountType: 'PERCENTAGE', discountPercent: 10 });
    await view.rerender(
      <OfferListItem logoAddress={null} offerText="None" offer={nothing} price={0} offerModel={nothing} testID="row" />,
    );
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('Get ')).toBeNull();
  });

  it('writes the card figure with thousands grouped', async () => {
    await render(<GiftCardItem chosenIndex={0} ownIndex={0} logoAddress={null} offer={fixed} price={12000} />);
    // The card groups the thousands, unlike the list row, which writes the same sum as 12500.
    expect(screen.getByTestId('gift-card-item-0-price')).toHaveTextContent('12,500');
  });
});
