/*
 * Renders the buy widgets with small hand-made models and reads back what they show: prices,
 * discount labels, stock and certified marks, the EMI tag, button texts, slider dots and swap
 * savings. The product cards share the `product` and `discounted` builders, so a row names only
 * the fields it is about. Nothing is pressed here; the tests cover drawing alone.
 */
import { configure, render, screen } from '@testing-library/react-native';
import { FeaturedImage } from '../../data/model/response/buy/FeaturedImage';
import { DefaultDiscount } from '../../data/model/response/buy/DefaultDiscount';
import { Images } from '../../data/model/response/buy/ProductDetailBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { ProductCardActions } from '../bloc/ProductCardActions';
import { ProductGridItemWidgetBuy } from './ProductGridItemWidgetBuy';
import { ProductImageSliderPage } from './ProductImageSliderPage';
import { SwapSavingCard } from './SwapSavingCard';
import { TopPickedProductListItem } from './TopPickedProductListItem';

// Queries then also match elements hidden from accessibility, such as decorative pictures, which
// would otherwise not be found.
configure({ defaultIncludeHiddenElements: true });

/**
 * The given fields are spread last and so win over the defaults. The defaults describe a new
 * product with stock, which gets neither a certified badge nor "Notify Me" unless a test asks for
 * it. There is no default price.
 */
const product = (fields: Partial<ProductListBuyItem>) =>
  new ProductListBuyItem({
    id: 1,
    title: 'Halo S23',
    slug: 'halo-s23',
    featuredImage: new FeaturedImage('uploads/products/', 'halo.webp'),
    inStock: 5,
    orderLimit: 2,
    productCondition: 'new',
    ...fields,
  });
/**
 * The reduced price is the fourth argument. The expected percentages follow from the two prices,
 * not from the 1 before it.
 */
const discounted = (price: number, reduced: number) =>
  product({ price, defaultDiscount: new DefaultDiscount(1, 'FIXED', 1, reduced) });
/**
 * The grid card requires actions, but these tests only draw it, so an empty object is enough; a
 * test that presses the button needs real functions.
 */
const noActions = {} as ProductCardActions;

describe('product cards', () => {
  // 1000 down to 850 saves 150, which is 15 %. 999 down to 990 saves about 0.9 %, and the label
  // must read 1 rather than 0. Without a discount there is neither a struck price nor a label.
  it.each([
    [discounted(1000, 850), '850', '1,000', '15'],
    [discounted(999, 990), '990', '999', '1'],
    [product({ price: 18999 }), '18,999', null, null],
  ])('a row card of %o shows %p, struck %p, label %p', async (item, shown, struck, percent) => {
    await render(<TopPickedProductListItem product={item} onPress={() => undefined} />);
    expect(screen.getByTestId('product-price-shown').props.children).toBe(shown);
    // An absent regular price becomes null here, so one comparison serves the rows with and
    // without a discount.
    expect(screen.queryByTestId('product-price-regular')?.props.children ?? null).toBe(struck);
    // The label is looked up only when the tag is drawn, and `getByLabelText` throws on a wrong
    // percentage. A tag on a product without a discount fails too, because the expected value is
    // then null.
    expect(screen.queryByTestId('discount-tag') ? screen.getByLabelText(`${percent}% off`) : null).toEqual(
      percent === null ? null : expect.anything(),
    );
  });

  it('lays "Notify Me" across an out-of-stock row card, and a badge on a certified one', async () => {
    await render(
      <TopPickedProductListItem
        product={product({ price: 5000, inStock: 0, productCondition: 'certified-pre-owned' })}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText('Notify Me')).toBeTruthy();
    expect(screen.getByTestId('certified-badge')).toBeTruthy();
  });

  // 4999 and 5000 pin the edge: the EMI tag appears from 5000 on. A price of 0 turns the button
  // into "Ask For Price". In the last row both the full and the reduced price lie above the edge.
  it.each([
    [product({ price: 4999 }), false, 'Add To Cart'],
    [product({ price: 5000 }), true, 'Add To Cart'],
    [product({ price: 0 }), false, 'Ask For Price'],
    [discounted(52000, 50000), true, 'Add To Cart'],
  ])('a grid card of %o: EMI tag %p, button %p', async (item, emi, button) => {
    await render(<ProductGridItemWidgetBuy product={item} actions={noActions} onOpen={() => undefined} />);
    expect(screen.queryByText('EMI Available') !== null).toBe(emi);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('shows no price and no taka sign for a product without one', async () => {
    await render(
      <ProductGridItemWidgetBuy product={product({ price: 0 })} actions={noActions} onOpen={() => undefined} />,
    );
    expect(screen.queryByTestId('product-price-shown')).toBeNull();
  });
});

describe('product image slider and swap cards', () => {
  it('shows one placeholder page and dot for a product without pictures', async () => {
    await render(<ProductImageSliderPage images={null} productCondition="new" />);
    expect(screen.getByTestId('product-image-seed')).toBeTruthy();
    // The pattern matches every test id that begins with `circle-indicator`, so the length is the
    // number of dots.
    expect(screen.getAllByTestId(/^circle-indicator/)).toHaveLength(1);
  });

  it('draws the certified badge over the first picture', async () => {
    const images = [new Images('uploads/', 'a.webp'), new Images('uploads/', 'b.webp')];
    await render(<ProductImageSliderPage images={images} productCondition="certified-pre-owned" />);
    expect(screen.getByTestId('certified-badge')).toBeTruthy();
    expect(screen.getAllByTestId(/^circle-indicator/)).toHaveLength(2);
  });

  it.each([
    ['PERCENTAGE', 'You save upto'],
    ['FIXED', 'You save'],
  ])('a %s swap offer says %p with its saving', async (type, text) => {
    const offer = new ExchangeOffer({ discountType: type, maxDiscount: 3000 });
    await render(<SwapSavingCard offer={offer} index={0} length={1} onPress={() => undefined} testID="card" />);
    // A string must match the whole text, so "You save" does not pass on "You save upto" and the
    // two rows stay distinct.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('3,000')).toBeTruthy();
  });
});
