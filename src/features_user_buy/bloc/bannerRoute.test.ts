/*
 * Checks that a tapped buy banner turns into the right screen and arguments, or into null when its
 * type or offer id cannot be used. Both tables build banners with one helper and compare plain
 * return values, so no navigation runs.
 */
import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';
import { bannerRoute } from './bannerRoute';

const banner = (type: string | null, typeId: string | null, typeTitle: string | null = null) =>
  new SliderImage('Banner', type, typeId, typeTitle, 'uploads/sliders/a.jpg');

describe('bannerRoute', () => {
  it.each([
    ['offer', '40', null, 'buy_offer_product_list_screen', { offerId: 40, offerIdText: null }],
    ['category', 'laptop', 'Laptop', 'buy_sub_category_screen', { productSlug: 'laptop', productTitle: 'Laptop' }],
    [
      'sub_category',
      'pre-owned-phones',
      'Pre-owned Phones',
      'sub_category_product_screen',
      { categorySlug: 'Pre-owned Phones', subCategorySlug: 'pre-owned-phones' },
    ],
    ['product', 'orbit-x12', 'Orbit', 'product_buy_detail_screen', { productSlug: 'orbit-x12', productId: null }],
    ['all_offer', null, null, 'all_offers_screen', 'banner'],
  ])('a "%s" banner opens its screen', (type, typeId, typeTitle, route, args) => {
    const target = bannerRoute(banner(type, typeId, typeTitle));
    expect(target).toMatchObject({ kind: 'screen', route });
    // The kind check narrows the union before params is read. toEqual ignores classes, so an
    // argument instance matches a plain object.
    expect(target?.kind === 'screen' ? { ...(target.params as { args: object }) }.args : null).toEqual(args);
  });

  // '7.5' fails the whole-number pattern; 'video' and a null type reach the default branch.
  it.each([
    ['offer', 'seven'],
    ['offer', '7.5'],
    ['offer', null],
    ['video', 'x'],
    [null, null],
  ])('a "%s" banner with id %p opens nothing', (type, typeId) => {
    expect(bannerRoute(banner(type, typeId))).toBeNull();
  });
});
