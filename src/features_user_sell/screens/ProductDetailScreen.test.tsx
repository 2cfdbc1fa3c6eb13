/*
 * Drives the product detail screen against the stub backend and checks the choice of variants, the
 * route its button opens and the arguments handed on. Each test builds a product from a backend
 * fixture and opens the route with it, so the screen has a model to draw before its own load is
 * answered. The page view event marks the arrival of that answer, which is why tests count it
 * before and after. Navigations are read from the kit that renderScreen returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { hasRoundEnds } from '../../../jest/drawnAs';
import { eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen } from '../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { stubSellableItem } from '../../../stub-backend/fixtures/sell';
import { armFailure } from '../../../stub-backend/journalClient';
import { asJsonObject } from '../../data/json/readers';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { ProductQuestionnairesScreenArguments } from '../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { Product } from '../../data/model/response/sell/Product';
import { firebaseAnalytics } from '../../platform/analytics/analytics';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';

/**
 * Parses the fixture with the app's own reader and gives a new product on each call, so a test may
 * change its copy without touching another's.
 */
const model = (slug: string) => Product.fromJson(asJsonObject(stubSellableItem(slug)));
/**
 * A running total that may include earlier tests, so callers compare it with a count taken
 * beforehand and not with a fixed number.
 */
const pageViews = () =>
  (firebaseAnalytics() as LogAnalytics).events.filter((event) => event.name === 'view_product_detail_screen').length;

/** Opens the model's detail and waits until its fresh copy has come (its page view is sent then). */
async function open(slug: string) {
  // Taken before the render, because the event may be sent at any time once the screen is up.
  const before = pageViews();
  const kit = await renderScreen('product_detail_screen', new ProductDetailScreenArguments({ product: model(slug) }));
  await eventually(() => expect(pageViews()).toBe(before + 1));
  return kit;
}

afterEach(signOutUser);

describe('ProductDetailScreen', () => {
  it('draws its button as a wide outlined pill', async () => {
    await open('padma-p12-pro');
    const button = screen.getByTestId('product-continue');
    expect(hasRoundEnds(button)).toBe(true);
    expect(button).toHaveStyle({ alignSelf: 'stretch', borderWidth: 1 });
  });

  it('asks for every variant, lists the choices in order, then opens the up-to value once', async () => {
    const kit = await open('padma-p12-pro');
    const button = await screen.findByText('Get Value');
    expect(screen.getByText('Display:')).toBeTruthy();
    await fireEvent.press(button);
    // With nothing chosen the message names no variant; once one choice is made, it names a
    // variant that is still missing, as the Colour message below shows.
    expect(await screen.findByText('Please choose variant!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('variant-Storage-128 GB'));
    await fireEvent.press(button);
    expect(await screen.findByText('Please choose Colour variant!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('variant-Colour-Ocean Blue'));
    expect(screen.getByTestId('chosen-Storage')).toHaveTextContent('Storage: 128 GB');
    await fireEvent.press(button);
    // The second press lands before the next screen is drawn. The single navigation expected below
    // shows that a double tap does not open the value twice.
    await fireEvent.press(button);
    await kit.advance(100);
    await eventually(() => screen.getByTestId('stand-in-product_detail_value_screen'));
    expect(kit.navigations).toHaveLength(1);
    const args = (kit.lastNavigation()?.params as { args: ProductDetailValueScreenArguments }).args;
    // The entries come in the order of the taps, each written as name=value:price, so 128 GB at
    // 1500 reads Storage=128 GB:1500.
    expect([...args.selectedVariantsList!.values()].map((v) => `${v.name}=${v.value}:${v.price}`)).toEqual([
      'Storage=128 GB:1500',
      'Colour=Ocean Blue:500',
    ]);
    // The choice is also marked on the variant list itself: the first variant has two values, and
    // only its first one carries selectItem.
    expect(args.variantsList?.[0].variantValue?.map((v) => v.selectItem)).toEqual([true, false]);
    expect([args.categorySlug, args.isItFromSwapOrNot, args.singleProductDetailResponse?.success]).toEqual([
      'smartphone',
      false,
      true,
    ]);
  });

  it('asks for every variant while the detail is on its way too, and keeps the choices made meanwhile', async () => {
    // Long enough for the choices and the first tap on a busy machine.
    await armFailure({ path: 'sellable-item/padma-p12-pro', delayMs: 8000 });
    const before = pageViews();
    const kit = await renderScreen(
      'product_detail_screen',
      new ProductDetailScreenArguments({ product: model('padma-p12-pro') }),
    );
    // These chips are drawn from the product passed in, since the backend's answer is still held
    // back.
    await fireEvent.press(await screen.findByTestId('variant-Storage-128 GB'));
    await fireEvent.press(screen.getByText('Get Value'));
    expect(await screen.findByText('Please choose Colour variant!')).toBeTruthy();
    // The unchanged count shows that the detail had not come when the tap was refused; the empty
    // list shows that the tap opened nothing.
    expect([pageViews(), kit.navigations]).toEqual([before, []]);

    await fireEvent.press(screen.getByTestId('variant-Colour-Ocean Blue'));
    // The wait has to outlast the 8000 ms delay armed above, hence 15 seconds.
    await eventually(() => expect(pageViews()).toBe(before + 1), 15_000);
    await fireEvent.press(screen.getByText('Get Value'));
    await eventually(() => screen.getByTestId('stand-in-product_detail_value_screen'));
    const args = (kit.lastNavigation()?.params as { args: ProductDetailValueScreenArguments }).args;
    // Storage was tapped before the answer came, so its key here shows that the arriving detail
    // did not wipe the choice.
    expect([...args.selectedVariantsList!.keys()]).toEqual(['Storage', 'Colour']);
  });

  it('a chosen chip tapped again clears its variant, which is asked for last', async () => {
    await open('orbit-x5-5g');
    await screen.findByText('Get Value');
    await fireEvent.press(screen.getByTestId('variant-RAM-8 GB'));
    // The second tap on the same chip takes the choice back, leaving RAM as if it had never been
    // chosen.
    await fireEvent.press(screen.getByTestId('variant-RAM-8 GB'));
    await fireEvent.press(screen.getByTestId('variant-Storage-256 GB'));
    await fireEvent.press(screen.getByText('Get Value'));
    // RAM and Region both lack a choice at this point, and Region is the one named: the cleared
    // variant waits behind the one never touched.
    expect(await screen.findByText('Please choose Region variant!')).toBeTruthy();
    expect(screen.queryByTestId('chosen-RAM')).toBeNull();
  });

  it.each([
    ['signed out: sign-in, with its return flag', false, 'login_by_phone_screen'],
    ['signed in: the questionnaire', true, 'product_all_questionaries_screen'],
  ])('a manually priced model without variants shows CONTINUE; %s', async (_name, signedIn, route) => {
    if (signedIn) await signInUser();
    const kit = await open('padma-note-10');
    const button = await screen.findByText('CONTINUE');
    // Without variants there is nothing to choose, so the heading is left out and the button works
    // at the first press.
    expect(screen.queryByText('Chosen Variants')).toBeNull();
    await fireEvent.press(button);
    await kit.advance(50);
    await screen.findByTestId(`stand-in-${route}`);
    const params = kit.lastNavigation()?.params as { args: unknown };
    if (signedIn) {
      const args = params.args as ProductQuestionnairesScreenArguments;
      // variantsList is null and not an empty list for a model without variants, a difference the
      // questionnaire's arguments carry on.
      expect([args.productUptoPrice, args.isProductManualCalculated, args.variantsList]).toEqual([15000, true, null]);
    } else {
      // Sign-in gets only the return flag; no part of the product travels with it.
      expect(params.args).toEqual({ fromOtherScreen: true });
    }
  });

  it.each([
    ['signed out: sign-in', false, 'login_by_phone_screen'],
    [
      'signed in: the questionnaire, the chosen values marked and off the price',
      true,
      'product_all_questionaries_screen',
    ],
  ])('a manually priced model with variants asks for each, then %s', async (_name, signedIn, route) => {
    if (signedIn) await signInUser();
    // The steps of open are repeated here because open builds its own product and could not take
    // the changed one.
    const before = pageViews();
    // A showPrice of 0 makes this model a manually priced one, with CONTINUE where the first test
    // saw "Get Value". The change is made only on the product passed in, and the fresh copy has
    // arrived before the taps, so the passed value still decides after the load.
    const product = Object.assign(model('padma-p12-pro'), { showPrice: 0 });
    const kit = await renderScreen('product_detail_screen', new ProductDetailScreenArguments({ product }));
    await eventually(() => expect(pageViews()).toBe(before + 1));
    await fireEvent.press(screen.getByTestId('variant-Colour-Ocean Blue'));
    await fireEvent.press(screen.getByText('CONTINUE'));
    expect(await screen.findByText('Please choose Storage variant!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('variant-Storage-128 GB'));
    await fireEvent.press(screen.getByText('CONTINUE'));
    await screen.findByTestId(`stand-in-${route}`);
    const params = kit.lastNavigation()?.params as { args: unknown };
    if (!signedIn) {
      expect(params.args).toEqual({ fromOtherScreen: true });
      return;
    }
    const args = params.args as ProductQuestionnairesScreenArguments;
    // The keys follow the taps, Colour before Storage, the reverse of the first test, where
    // Storage was tapped first.
    expect([args.productUptoPrice, args.isProductManualCalculated, [...args.selectedVariantsList!.keys()]]).toEqual([
      30000,
      true,
      ['Colour', 'Storage'],
    ]);
    // Each of the two variants has two values, and exactly one in each is marked as chosen.
    expect(args.variantsList?.map((variant) => variant.variantValue?.map((value) => value.selectItem))).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it.each(LOAD_FAULTS)('after %s says so with a Retry, the model still shown and its way on open', async (fault) => {
    // Armed before the render, because the screen asks for the detail as soon as it opens.
    await armLoadFault('sellable-item/padma-p12-pro', fault);
    const kit = await renderScreen(
      'product_detail_screen',
      new ProductDetailScreenArguments({ product: model('padma-p12-pro') }),
    );
    const error = await faultShown(() => screen.getByTestId('product-detail-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The error stands beside the model and does not replace it: the variants come from the
    // product passed in, so the button can still ask for a choice.
    expect(screen.getByText('Display:')).toBeTruthy();
    await fireEvent.press(screen.getByText('Get Value'));
    expect(await screen.findByText('Please choose variant!')).toBeTruthy();

    // The fault must be used up by the first request, since this second one is expected to succeed
    // and remove the error.
    await fireEvent.press(within(error).getByText('Retry'));
    await eventually(() => expect(screen.queryByTestId('product-detail-error')).toBeNull());
    await fireEvent.press(screen.getByTestId('variant-Storage-128 GB'));
    await fireEvent.press(screen.getByTestId('variant-Colour-Ocean Blue'));
    await fireEvent.press(screen.getByText('Get Value'));
    await kit.advance(100);
    await eventually(() => screen.getByTestId('stand-in-product_detail_value_screen'));
    const args = (kit.lastNavigation()?.params as { args: ProductDetailValueScreenArguments }).args;
    // The failed load brought no usable detail, so success here shows that the answer to the retry
    // is the one handed on.
    expect(args.singleProductDetailResponse?.success).toBe(true);
  });
});
