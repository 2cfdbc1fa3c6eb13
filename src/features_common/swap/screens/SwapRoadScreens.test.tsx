/*
 * Renders the offer, list and product screens of a swap by route name and checks where each press
 * leads. The usual path of a test is to open a route with typed arguments, press or scroll, then
 * read the drawn elements, the last navigation with its arguments, or the stub journal of requests
 * sent. Screens hand the offer, the customer's own device and the product to get to one another
 * only through those arguments, so many expectations compare what went in with what came out. The
 * requests are answered by stub fixtures, so ids and titles here must match them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hasRoundEnds } from '../../../../jest/drawnAs';
import { renderScreen } from '../../../../jest/renderScreen';
import { ScrollProbe } from '../../../../jest/scrollProbe';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SWAP_OFFERS } from '../../../../stub-backend/fixtures/swap';
import { queryOf } from '../../../../stub-backend/journalClient';
import { JsonObject } from '../../../data/json/readers';
import { ExchangeProductListScreenArguments } from '../../../data/model/podo/common/ExchangeProductListScreenArguments';
import { OfferDetailsScreenArguments } from '../../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailValueScreenArguments } from '../../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { DefaultDiscount } from '../../../data/model/response/common/DefaultDiscount';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { ImageNew } from '../../../data/model/response/common/ImageNew';
import { Product } from '../../../data/model/response/sell/Product';
import { Variants, VariantsKeyValue } from '../../../data/model/response/sell/Variants';
import { curves } from '../../widgets/motion/curves';

/**
 * Five seconds instead of the testing library's default of one, for waits that depend on an answer
 * from the stub backend.
 */
const LATE = { timeout: 5000 };
/**
 * Builds a new offer on every call, so no test can alter the one another test uses. The cast hides
 * that find may give undefined: the fixtures must keep an offer with id 15.
 */
const megaOffer = () => ExchangeOffer.fromJson(STUB_SWAP_OFFERS.find((offer) => offer.id === 15) as JsonObject);
/**
 * Type A is asserted, not checked, so the caller must name the class the target route really
 * takes. With no navigation so far, the optional chain gives undefined and reading args throws,
 * which fails the test at that point.
 */
const argsOf = <A,>(kit: { lastNavigation(): { params: unknown } | undefined }) =>
  (kit.lastNavigation()?.params as { args: A }).args;

// Runs after tests that never signed in as well, so the session opened by the products list test
// cannot reach the tests behind it.
afterEach(signOutUser);

describe('OfferDetailsScreen', () => {
  it('loads an offer named by id alone, keeps "Avail This Offer" off until it is there, then opens the products to get', async () => {
    const kit = await renderScreen(
      'offer_details_screen',
      new OfferDetailsScreenArguments({ type: 'Swap', offerId: '15' }),
    );
    // Has to stand before the first wait: only the id was passed, so there is no offer yet and the
    // button must be off. Once the offer has arrived this would no longer hold.
    expect(screen.getByTestId('avail-this-offer')).toBeDisabled();
    expect(await screen.findByText('Mega Swap Mela', {}, LATE)).toBeTruthy();
    expect(screen.getByTestId('offer-terms')).toHaveTextContent(/Pickup in Dhaka/);
    expect(screen.getByTestId('offer-terms')).not.toHaveTextContent(/alert/);
    const [sent] = await stubJournal('api-mp/exchange-offers-web/15/27');
    // The pairs are compared as literal text and in order. The word undefined and the two empty
    // searches are therefore part of what is pinned, and reordering the query breaks the test.
    expect(queryOf(sent)).toEqual(['type=undefined', 'buy_search=', 'sell_search=', 'page=1']);
    await fireEvent.press(screen.getByTestId('avail-this-offer'));
    await screen.findByTestId('stand-in-buy_offer_products_screen');
    const list = argsOf<ExchangeProductListScreenArguments>(kit);
    // The offer carries its id as the number 15 while offerId travels as the text '15'; toEqual
    // tells the two apart, so both forms are fixed here.
    expect([kit.lastNavigation()?.name, list.offer?.id, list.offerId]).toEqual(['buy_offer_products_screen', 15, '15']);
  });

  it('shows an offer it is given at once, loading nothing, and sends an offer from a product to the devices to give', async () => {
    await renderScreen('offer_details_screen', new OfferDetailsScreenArguments({ type: 'Buy', offer: megaOffer() }));
    // A plain getBy without waiting is the point: the offer must be on screen right after the
    // render. The empty journal below then shows that no request was made for it.
    expect(screen.getByText('Mega Swap Mela')).toBeTruthy();
    expect(await stubJournal('api-mp/exchange-offers-web/15/27')).toEqual([]);
    await fireEvent.press(screen.getByTestId('avail-this-offer'));
    // Type 'Buy' leads to offer_products_screen, while type 'Swap' in the first test leads to
    // buy_offer_products_screen.
    expect(await screen.findByTestId('stand-in-offer_products_screen')).toBeTruthy();
  });

  it('floats "Avail This Offer" centred at the bottom, a raised pill as wide as its label, over room for it', async () => {
    await renderScreen('offer_details_screen', new OfferDetailsScreenArguments({ type: 'Buy', offer: megaOffer() }));
    const floating = screen.getByTestId('screen-floating-button');
    const button = within(floating).getByTestId('avail-this-offer');
    expect(screen.queryByTestId('screen-bottom-bar')).toBeNull();
    expect(floating).toHaveStyle({ position: 'absolute', left: 0, right: 0, alignItems: 'center' });
    expect(hasRoundEnds(button)).toBe(true);
    // A stretched button would fill the width of its container; without it the centring of the
    // container leaves the pill as wide as its label.
    expect(button).not.toHaveStyle({ alignSelf: 'stretch' });
    // The floating button is positioned absolutely and takes no space in the layout, so the scroll
    // content has to leave room itself, at least 48 + 16 = 64, or its last lines would end up
    // under the button.
    const room = StyleSheet.flatten(screen.getByTestId('offer-details-screen-scroll').props.contentContainerStyle);
    expect(room.paddingBottom).toBeGreaterThanOrEqual(48 + 16);
  });

  it('says so when the offer cannot be loaded, and loads it again on retry', async () => {
    await renderScreen('offer_details_screen', new OfferDetailsScreenArguments({ type: 'Swap', offerId: '404404' }));
    expect(await screen.findByTestId('offer-details-error', {}, LATE)).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    // Two entries are the failed first load and the retry. The second is sent some time after the
    // press, so the journal is read repeatedly until it appears.
    await waitFor(async () => expect(await stubJournal('api-mp/exchange-offers-web/404404/27')).toHaveLength(2), LATE);
  });
});

describe('the swap lists', () => {
  it('lists the products to get and opens one with what the swap carries', async () => {
    await signInUser();
    // The customer's own device. It must come out below as detail.product, while the product
    // pressed in the list comes out as detail.esProducts with id 1500.
    const own = new Product({ id: 12, title: 'Padma P12 Pro' });
    const args = new ExchangeProductListScreenArguments({
      offer: megaOffer(),
      sellProduct: own,
      selectedVariants: [new SelectedVariantValue('Storage', '128 GB', 1500, 'select')],
    });
    const kit = await renderScreen('buy_offer_products_screen', args);
    await fireEvent.press(await screen.findByTestId('swap-product-padma-nova-55', {}, LATE));
    await screen.findByTestId('stand-in-buy_exchange_product_detail_screen', {}, LATE);
    const detail = argsOf<ProductDetailScreenArguments>(kit);
    expect([kit.lastNavigation()?.name, detail.product, detail.esProducts?.id, detail.exchangeOffer?.id]).toEqual([
      'buy_exchange_product_detail_screen',
      own,
      1500,
      15,
    ]);
    // The choices go in as a list and come out as a map keyed by the variant's name, here
    // 'Storage' leading to '128 GB'.
    expect(detail.selectedVariantsList?.get('Storage')?.value).toBe('128 GB');
  });

  it('asks for the next page only when the list is scrolled within 10 px of its end', async () => {
    const kit = await renderScreen(
      'buy_offer_products_screen',
      new ExchangeProductListScreenArguments({ offer: megaOffer() }),
    );
    await screen.findByTestId('swap-product-padma-nova-55', {}, LATE);
    // Takes the last pair of each query, which works as long as page stays the final parameter.
    const pages = async () =>
      (await stubJournal('api-mp/exchange-offers-web/15/18')).map((entry) => queryOf(entry).at(-1));
    // Content of 4000 in a window of 800 can scroll to 3200 at most, so fromEnd is the distance
    // still left: 10 gives an offset of 3190 and 9 gives 3191.
    const scrollTo = (fromEnd: number) =>
      fireEvent.scroll(screen.getByTestId('swap-products'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 3200 - fromEnd },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // Lets a second pass before counting, so a second page requested without any scrolling would
    // show up in the journal.
    await kit.advance(1000);
    expect(await pages()).toEqual(['page=1']);
    // Exactly 10 px from the end is still outside the limit and 9 px is inside; the two calls pin
    // the boundary from both sides.
    await scrollTo(10);
    await kit.advance(100);
    expect(await pages()).toEqual(['page=1']);
    await scrollTo(9);
    await waitFor(async () => expect(await pages()).toEqual(['page=1', 'page=2']), LATE);
  });

  it('glides the grid back to its top in 300 ms ease-out as a new search starts', async () => {
    const kit = await renderScreen(
      'buy_offer_products_screen',
      new ExchangeProductListScreenArguments({ offer: megaOffer() }),
    );
    await screen.findByTestId('swap-product-padma-nova-55', {}, LATE);
    const grid = new ScrollProbe('swap-products');
    // Starts the grid away from its top, otherwise a glide to 0 would have no distance to cover.
    await grid.scrolledTo(1200);
    await fireEvent.changeText(screen.getByTestId('swap-search'), 'Nova');
    // The glide is expected 500 ms after the typing and not at once. The probe is given
    // kit.advance so that it can step the clock through the delay and the 300 ms of movement
    // itself.
    await grid.expectGlide({
      from: 1200,
      to: 0,
      durationMs: 300,
      easing: curves.easeOut,
      delayMs: 500,
      advance: kit.advance,
    });
  });

  // The const assertions keep the route names as literal types instead of widening them to string.
  // Both routes get the same arguments in the test body.
  it.each([
    ['products to get', 'buy_offer_products_screen' as const, 'swap-product-padma-nova-55'],
    ['devices to give', 'offer_products_screen' as const, 'swap-model-padma-nova-10'],
  ])('draws the %s as square tiles', async (_, route, tile) => {
    await renderScreen(route, new ExchangeProductListScreenArguments({ offer: megaOffer(), offerId: '15' }));
    expect(await screen.findByTestId(tile, {}, LATE)).toHaveStyle({ aspectRatio: 1 });
  });

  it('opens a device to give in swap mode once it has loaded', async () => {
    const product = new EsProductsDatum({ id: 1501, title: 'Meghna Orbit 56' });
    const kit = await renderScreen(
      'offer_products_screen',
      new ExchangeProductListScreenArguments({ offer: megaOffer(), offerId: '15', esProducts: product }),
    );
    await fireEvent.press(await screen.findByTestId('swap-model-padma-nova-10', {}, LATE));
    await screen.findByTestId('stand-in-product_detail_screen', {}, LATE);
    const detail = argsOf<ProductDetailScreenArguments>(kit);
    // The offer id arrives as the number 15 although the list was also given '15' as text, and the
    // product to get is handed on unchanged beside the device that was pressed.
    expect([detail.product?.slug, detail.esProducts, detail.offerId, detail.isItFromSwapOrNot]).toEqual([
      'padma-nova-10',
      product,
      15,
      true,
    ]);
  });
});

describe('BuyExchangeProductDetailScreen', () => {
  // The price of 18000 and the discount price of 16800 differ on purpose of the price check:
  // showing the wrong one would fail it.
  const shown = () =>
    new EsProductsDatum({
      id: 1500,
      title: 'Padma Nova 55',
      price: 18000,
      defaultDiscount: new DefaultDiscount({ discountPrice: 16800 }),
      featuredImage: [new ImageNew('uploads/mp/2024/03/', 'padma-nova-55.jpg')],
    });

  it('shows the discount price; without an own device "Select Product" opens the devices to give', async () => {
    const kit = await renderScreen(
      'buy_exchange_product_detail_screen',
      new ProductDetailScreenArguments({ esProducts: shown(), exchangeOffer: megaOffer(), offerId: 15 }),
    );
    expect(screen.getByTestId('swap-product-price')).toHaveTextContent('16800 BDT');
    await fireEvent.press(screen.getByTestId('select-product'));
    await screen.findByTestId('stand-in-offer_products_screen');
    const list = argsOf<ExchangeProductListScreenArguments>(kit);
    // Here the id goes the other way, from the number 15 to the text '15'. A null sellProduct
    // tells that no own device has been chosen yet.
    expect([kit.lastNavigation()?.name, list.offerId, list.esProducts?.id, list.sellProduct]).toEqual([
      'offer_products_screen',
      '15',
      1500,
      null,
    ]);
  });

  it('with an own device opens its up-to value in swap mode, the chosen value marked', async () => {
    // The marks start as true for 64 GB and false for 128 GB, while the map passed to the screen
    // chooses 128 GB. The expected [false, true] therefore shows that the choice replaced the
    // marks the variants came with.
    const storage = new Variants(1, 12, 2, 'Storage', [
      new VariantsKeyValue('64 GB', '1500', '', true),
      new VariantsKeyValue('128 GB', '0', '', false),
    ]);
    const own = new Product({ id: 12, title: 'Padma P12 Pro', variants: [storage] });
    const kit = await renderScreen(
      'buy_exchange_product_detail_screen',
      new ProductDetailScreenArguments({
        esProducts: shown(),
        product: own,
        exchangeOffer: megaOffer(),
        selectedVariantsList: new Map([['Storage', new SelectedVariantValue('Storage', '128 GB', 0, 'select')]]),
      }),
    );
    await fireEvent.press(screen.getByTestId('select-product'));
    await screen.findByTestId('stand-in-product_detail_value_screen');
    const value = argsOf<ProductDetailValueScreenArguments>(kit);
    expect(kit.lastNavigation()?.name).toBe('product_detail_value_screen');
    expect([value.isItFromSwapOrNot, value.variantsList?.[0].variantValue?.map((v) => v.selectItem)]).toEqual([
      true,
      [false, true],
    ]);
  });
});
