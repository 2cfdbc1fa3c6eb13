/*
 * Checks the category grid against the stub backend: its placeholders, the button each kind of
 * product gets, the condition filter, opening a product and recovery from a failed brand list.
 * Tests render the screen for the same category, wait for the first page of cards and then press
 * by test ID. Results are read from the screen, from the last navigation or from the stub's
 * journal of requests. The stored cart is emptied before each test, since the badge and the limit
 * depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { during, eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { SubCategoryProductScreenArguments } from '../../data/model/podo/buy/SubCategoryProductScreenArguments';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { init, sl } from '../../di/injectionContainer';
import { dialogCenter } from '../../core/utils/dialogs/dialogCenter';

const phones = new SubCategoryProductScreenArguments('Smartphone', 'smartphone');
/**
 * A card and its button share the grid-card- prefix, so the lookahead drops the buttons:
 * grid-card-orbit-a5-4-64gb matches, while grid-card-button-orbit-x12-5g-8-256gb does not. Without
 * it, each card with a button would be counted twice.
 */
const cards = () => screen.getAllByTestId(/^grid-card-(?!button)/);

beforeAll(init);
beforeEach(() => sl.get(SqfLiteRepository).deleteCartList());

describe('SubCategoryProductScreen', () => {
  it('shows 15 placeholders, then the first page of cards with each card its button', async () => {
    await renderScreen('sub_category_product_screen', phones);
    // Checked straight after the render with no waiting, because the placeholders are gone once
    // the first page arrives.
    expect(screen.getAllByTestId('model-grid-shimmer-cell')).toHaveLength(15);
    expect(screen.getByTestId('brand-placeholder')).toBeTruthy();
    await eventually(() => expect(cards().length).toBeGreaterThanOrEqual(10));
    expect(screen.getByText('Smartphone')).toBeTruthy();
    // The four products checked from here on stand for the four button labels, so each one's
    // stock, price and condition in the stub data must stay as they are.
    expect(within(screen.getByTestId('grid-card-kestrel-note-9-6-128gb')).getByText('Notify Me')).toBeTruthy();
    expect(
      within(screen.getByTestId('grid-card-kestrel-note-10-pro-12-256gb')).getByText('Ask For Price'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('grid-card-orbit-x13-ultra-12-512gb')).getByText('Prebook')).toBeTruthy();
    expect(within(screen.getByTestId('grid-card-orbit-x12-5g-8-256gb')).getByText('Add To Cart')).toBeTruthy();
    expect(screen.getByTestId('brand-dropdown')).toBeTruthy();
  });

  it('"Add To Cart" moves the badge, then says the limit; "Prebook" opens the delivery step', async () => {
    const kit = await renderScreen('sub_category_product_screen', phones);
    const add = await eventually(() => screen.getByTestId('grid-card-button-orbit-x12-5g-8-256gb'));
    // Three presses against a limit of two: the first two add a piece each, and the third is
    // refused and brings up the message.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(add));
      await eventually(() => expect(screen.getByTestId('cart-badge')).toBeTruthy());
    }
    await eventually(() => screen.getByText('You can order maximum 2 products only.'));
    // Two pieces of one product are in the cart, yet the badge shows 1, so it counts different
    // products and not pieces.
    expect(within(screen.getByTestId('cart-badge')).getByText('1')).toBeTruthy();
    // The icon button says what the badge shows.
    expect(screen.getByRole('button', { name: 'Cart, 1 item' })).toBe(screen.getByTestId('cart-button'));
    await act(async () => fireEvent.press(screen.getByTestId('grid-card-button-orbit-x13-ultra-12-512gb')));
    await eventually(() => expect(kit.lastNavigation()?.name).toBe('delivery_method_screen'));
  });

  it('a chip shows the loading dialog for 2 s and loads that condition from page 1', async () => {
    const kit = await renderScreen('sub_category_product_screen', phones);
    await eventually(() => expect(cards().length).toBeGreaterThanOrEqual(10));
    await act(async () => fireEvent.press(screen.getByTestId('condition-chip-1')));
    expect(dialogCenter.isOpen).toBe(true);
    // A used phone leaving the grid shows that the filtered list has replaced the unfiltered one,
    // and not merely been added below it.
    await eventually(() => expect(screen.queryByTestId('grid-card-zephyr-pro-14-256gb-used')).toBeNull());
    // Moves the test's clock on by the dialog's full two seconds, so the test need not wait in
    // real time.
    await kit.advance(2000);
    expect(dialogCenter.isOpen).toBe(false);
    const sent = await during(() => stubJournal('api-mp/api-products-of-category-filter/10/smartphone'));
    // Keeps just the query part of each address. Comparing the whole list also proves that one
    // filtered request was sent, and that it began at page 1.
    expect(sent.map((entry) => entry.rawUrl.split('?')[1])).toEqual(['page=1&product-condition=new']);
  });

  it('opens a product from its card', async () => {
    const kit = await renderScreen('sub_category_product_screen', phones);
    const card = await eventually(() => screen.getByTestId('grid-card-orbit-a5-4-64gb'));
    await act(async () => fireEvent.press(card));
    // The product ID travels as a string, '102', which is the form the detail screen expects to
    // convert.
    expect(kit.lastNavigation()).toEqual({
      name: 'product_buy_detail_screen',
      params: { args: { productSlug: 'orbit-a5-4-64gb', productId: '102' } },
    });
  });

  it.each(LOAD_FAULTS)('after %s shows the failed brands with a Retry in place of their placeholder', async (fault) => {
    // The fault has to be armed before the render, because the screen asks for its brands as soon
    // as it opens.
    await armLoadFault('api-mp/child-categories/smartphone', fault);
    const kit = await renderScreen('sub_category_product_screen', phones);
    const error = await faultShown(() => screen.getByTestId('brand-dropdown-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The placeholder fades out as the failure fades in.
    await kit.advance(200);
    expect(screen.queryByTestId('brand-placeholder')).toBeNull();
    // The cards still arrive although the brands failed, so the two loads do not depend on each
    // other.
    await eventually(() => expect(cards().length).toBeGreaterThanOrEqual(10));
    // Looks for Retry inside the brand error alone, so a Retry elsewhere on the screen could not
    // be pressed by mistake.
    await act(async () => fireEvent.press(within(error).getByText('Retry')));
    await eventually(() => screen.getByTestId('brand-dropdown'));
  });
});
