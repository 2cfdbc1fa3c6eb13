import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventually } from '../../../jest/eventually';
import { STUB_BUY_PRODUCTS, stubProductDetail } from '../../../stub-backend/fixtures/buy';
import { AppProvider } from '../../core/framework/AppProvider';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { init } from '../../di/injectionContainer';
import { ProductDetailValueScreenBloc } from '../../features_user_sell/bloc/ProductDetailValueScreenBloc';
import { CartBloc } from '../bloc/CartBloc';
import { ProductBuyDetailScreensBloc } from '../bloc/ProductBuyDetailScreensBloc';
import { ProductBuyDetailContainer } from './ProductBuyDetailContainer';

beforeAll(init);
// As the screen kit does: answers that land between checks are flushed by the fake clock's steps, inside act.
beforeEach(() => jest.useFakeTimers());

/** The detail of the stub's first phone, carrying `count` swap offers. */
function phoneWithSwapOffers(count: number): ProductDetailBuy {
  const json = stubProductDetail(STUB_BUY_PRODUCTS.find((product) => product.group === 'phone')!) as Record<
    string,
    unknown
  >;
  const [offer] = json.swap_offers as Record<string, unknown>[];
  const swapOffers = Array.from({ length: count }, (_, i) => ({ ...offer, id: 40 + i }));
  return ProductDetailBuy.fromJson({ ...json, swap_offers: swapOffers });
}

const rounded = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style).borderRadius ?? 0) > 0;

describe('the swap offers of a buy product', () => {
  it.each([
    [1, [true]],
    [2, [true, true]],
    [3, [true, false, true]],
  ])('%i offer(s): the first and the last offer card are rounded, those between square', async (count, cards) => {
    const application = new KivoApplication();
    await application.onCreate();
    const valueBloc = new ProductDetailValueScreenBloc(application);
    // The section waits for the special offers to have come in.
    valueBloc.sinkGiftCard.next([]);
    await render(
      <AppProvider application={application}>
        <ProductBuyDetailContainer
          product={phoneWithSwapOffers(count)}
          cart={new CartBloc()}
          bloc={new ProductBuyDetailScreensBloc(application)}
          valueBloc={valueBloc}
        />
      </AppProvider>,
    );
    // The instalment price it asks for has come in.
    await eventually(() => screen.getByTestId('detail-emi'));
    expect(cards.map((_, i) => rounded(`swap-offer-${i}`))).toEqual(cards);
    // "Swap With Anything" closes the section, rounded as the last card.
    expect(rounded('swap-anything')).toBe(true);
  });
});
