/*
 * Drives the product detail screen against the stub backend, from the first load to the actions on
 * its buttons. Most tests open the same product, wait for parts that arrive on separate answers,
 * press controls by test ID and check the text, the navigation or the stored cart. The cart, the
 * session and the link service outlive a single test, so hooks clear them around each one. Because
 * answers arrive asynchronously, a control has to be waited for before it is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appBarColours } from '../../../jest/drawnAs';
import { during, eventually } from '../../../jest/eventually';
import { heldAnswer } from '../../../jest/heldAnswer';
import { renderScreen } from '../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { armFailure } from '../../../stub-backend/journalClient';
import { navigationRef } from '../../core/framework/navigationRef';
import { colors } from '../../core/theme/colors';
import { ProductBuyDetailScreenArguments } from '../../data/model/podo/buy/ProductBuyDetailScreenArguments';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { init, sl } from '../../di/injectionContainer';
import { setExternalLinks, resetExternalLinks } from '../../platform/links/externalLinks';

/**
 * Carries both the slug, which the detail is loaded by, and the numeric ID as a string, which the
 * screen converts for its special offers.
 */
const orbit = new ProductBuyDetailScreenArguments('orbit-x12-5g-8-256gb', '101');
/**
 * A function rather than a stored result, so each call searches the tree as it stands then.
 * Limiting the search to the price block keeps an equal amount in another part of the page from
 * matching.
 */
const price = () => within(screen.getByTestId('detail-price'));
/**
 * The async act lets state updates that follow resolved promises settle before the next line looks
 * at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(init);
// The quantity test ends by counting stored pieces, so a cart left over from an earlier test would
// make that count wrong.
beforeEach(() => sl.get(SqfLiteRepository).deleteCartList());
// Puts back the real link opener and ends the session even when a test has failed midway. Tests
// that never signed in pass through here too.
afterEach(async () => {
  resetExternalLinks();
  await signOutUser();
});

describe('ProductBuyDetailScreen', () => {
  it('titles its white bar "Product Details" in brand blue, the back arrow in the same blue', async () => {
    await renderScreen('product_buy_detail_screen', orbit);
    // The detail's later parts (instalments, swap offers) come in on answers of their own.
    await eventually(() => screen.getByTestId('detail-emi'));
    await eventually(() => screen.getByTestId('swap-anything'));
    expect(appBarColours()).toEqual({ title: colors.primary, back: colors.primary });
  });

  // Follows one offer on and off. The price starts at 39,999, drops by 1,500 to 38,499 when the
  // offer is chosen, and returns to 39,999 when the same card is pressed again.
  it('prices the product under the offer chosen, and drops the choice on a second tap', async () => {
    // Held back, so the loader is still there to be seen however quickly the stub answers.
    const answer = heldAnswer(ProductBuyRepository.prototype, 'getProductDetailBuy');
    await renderScreen('product_buy_detail_screen', orbit);
    expect(screen.getByTestId('product-detail-loading')).toBeTruthy();
    // From here the held answer may arrive. The loader had to be checked before this line, because
    // the body takes its place.
    answer.release();
    await eventually(() => screen.getByTestId('product-detail-body'));
    expect(price().getByText('39,999')).toBeTruthy();
    expect(price().getByText('42,999')).toBeTruthy();
    expect(screen.getByText('Buy Now')).toBeTruthy();
    expect(screen.getByTestId('product-summary-heading').props.children).toBe('Product Summary  Highlights');
    // Each offer's card says what is paid under it in plain digits, with no taka sign and no groups.
    expect(screen.getByTestId('buy-offer-price-1').props.children).toBe('  You have to pay 38499');
    await press('buy-offer-1');
    expect(price().getByText('38,499')).toBeTruthy();
    expect(screen.getByTestId('buy-offer-1')).toBeChecked();
    await press('buy-offer-1');
    expect(price().getByText('39,999')).toBeTruthy();
    // Waits for the late sections so that their answers land inside this test and not after it has
    // finished.
    await eventually(() => screen.getByTestId('detail-emi'));
    await eventually(() => screen.getByTestId('swap-anything'));
  });

  // The limit is two pieces of a product. Buy Now has already put one in the cart, so adding with
  // quantity 2 leaves room for one more: the first piece goes in, the second is refused, and the
  // stored count ends at 2.
  it('Buy Now opens the cart; Add to cart with quantity 2 adds one and then says the limit', async () => {
    const kit = await renderScreen('product_buy_detail_screen', orbit);
    await eventually(() => screen.getByTestId('detail-action'));
    await press('detail-action');
    await eventually(() => expect(kit.lastNavigation()?.name).toBe('cart_page'));
    // Back from the cart: the detail's controls take taps again once it is in front.
    await act(() => navigationRef.goBack());
    await press('quantity-plus');
    expect(screen.getByTestId('quantity').props.children).toBe(2);
    // The quantity already stands at 2, so this press meets the limit and brings up the message
    // for the first time.
    await press('quantity-plus');
    await eventually(() => screen.getByText('You can order maximum 2 products only.'));
    await press('detail-add-to-cart');
    // The message from the plus button is still on screen, so finding just one would prove
    // nothing. Two matches show that adding to the cart raised its own.
    await eventually(() => expect(screen.getAllByText('You can order maximum 2 products only.')).toHaveLength(2));
    expect(await during(() => sl.get(SqfLiteRepository).productCount('orbit-x12-5g-8-256gb'))).toBe(2);
  });

  it('opens WhatsApp and the hotline through the link service', async () => {
    const opened: string[] = [];
    setExternalLinks({ open: async (url) => (opened.push(url), true) });
    await renderScreen('product_buy_detail_screen', orbit);
    await eventually(() => screen.getByTestId('detail-whatsapp'));
    await press('detail-whatsapp');
    await press('detail-call');
    await eventually(() => expect(opened).toHaveLength(2));
    // The product name must be percent-encoded inside the query: spaces become %20 and the slash
    // in 8/256GB becomes %2F, while the apostrophe stays as it is.
    expect(opened[0]).toContain("text=I'm%20interested%20in%20this%20product%20named%20Orbit%20X12%205G%208%2F256GB");
    expect(opened[1]).toBe('tel:09612000000');
  });

  // Each row gives the button's label, a product whose state calls for that label, and the message
  // expected after the press. Both rows use the same bottom button, found by one test ID.
  it.each([
    ['Notify Me', 'kestrel-note-9-6-128gb', 'Notification saved'],
    ['Ask For Price', 'kestrel-note-10-pro-12-256gb', 'Thank you! Our team will call you with the best price shortly'],
  ])('%s shows the answer in a message bar', async (label, slug, message) => {
    await signInUser();
    await renderScreen('product_buy_detail_screen', new ProductBuyDetailScreenArguments(slug));
    await eventually(() => screen.getByText(label));
    await press('detail-action');
    await eventually(() => screen.getByText(message));
  });

  it('shows a failed load with a retry that loads it', async () => {
    // No other test asks for this product, so the failure armed for its path meets this screen only.
    await armFailure({ path: 'api-mp/product-single-details/nimbus-go-3-32gb/', status: 503 });
    await renderScreen('product_buy_detail_screen', new ProductBuyDetailScreenArguments('nimbus-go-3-32gb', '109'));
    await eventually(() => screen.getByTestId('product-detail-error'));
    // The second request gets through, so the armed failure is spent on the first one.
    await press('product-detail-error-retry');
    await eventually(() => screen.getByTestId('product-detail-body'));
  });

  it('opened without a product, says so and offers a way back', async () => {
    // No arguments are passed, so there is no slug to load by and the screen shows its empty state
    // instead of a loader or an error.
    const kit = await renderScreen('product_buy_detail_screen');
    expect(screen.getByText('No product was chosen.')).toBeTruthy();
    await press('product-detail-back');
    expect(kit.lastNavigation()?.name).toBe('screen_below');
  });
});
