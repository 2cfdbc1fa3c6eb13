// Products and offers for cart tests: realistic buy products in taka.
import { BuyOffer, PaymentMethod, PaymentMethodOption } from '../model/response/buy/BuyOffer';
import { DefaultDiscount } from '../model/response/buy/DefaultDiscount';
import { DetailDefaultDiscount } from '../model/response/buy/DetailDefaultDiscount';
import { FeaturedImage } from '../model/response/buy/FeaturedImage';
import { ProductDetailBuy } from '../model/response/buy/ProductDetailBuy';
import { ProductListBuyItem } from '../model/response/buy/ProductListBuyItem';

/**
 * The folder ends in a slash because the cart joins path and file name with nothing between them:
 * 'galaxy-a54' is stored as 'uploads/products/galaxy-a54.webp'.
 */
const picture = (slug: string) => new FeaturedImage('uploads/products/', `${slug}.webp`);

/** A list product; `standing` is the price under its standing discount, if it has one. */
export function listProduct(id: number, slug: string, price: number, standing?: number): ProductListBuyItem {
  // Without `standing` the discount is null and the cart charges `price`. With a price of 42000
  // and a standing price of 39500 it charges 39500.
  return new ProductListBuyItem({
    id,
    title: slug.replace(/-/g, ' '),
    slug,
    featuredImage: picture(slug),
    price,
    prebookPrice: 2000,
    defaultDiscount: standing === undefined ? null : new DefaultDiscount(7, 'FIXED', 1, standing),
    orderLimit: 3,
    inStock: 10,
    productCondition: 'new',
  });
}

/**
 * The detail counterpart of `listProduct`. `standing` is again a price, not an amount off; the
 * cart records it, but charges the unit price handed to the add.
 */
export function detailProduct(id: number, slug: string, price: number, standing?: number): ProductDetailBuy {
  return new ProductDetailBuy({
    id,
    title: slug.replace(/-/g, ' '),
    slug,
    featuredImage: picture(slug),
    price,
    prebookPrice: 2000,
    inStock: 10,
    orderLimit: 3,
    unit: 'pcs',
    costPrice: price - 1000,
    defaultDiscount:
      standing === undefined
        ? null
        : new DetailDefaultDiscount({ id: 8, discountType: 'FIXED', discountPrice: standing }),
  });
}

/** An offer allowing the named payment methods and options. */
export function offer(id: number, methods: string[] | null, options: string[] | null): BuyOffer {
  // An empty array is truthy, so `[]` stays an empty list while null stays null, a difference the
  // cart rules act on.
  return new BuyOffer({
    id,
    name: `Offer ${id}`,
    discountType: 'PERCENTAGE',
    discountPercent: 5,
    maxAmount: 1500,
    advancePaymentPercentage: 20,
    paymentMethods: methods && methods.map((name, i) => new PaymentMethod(i + 1, name)),
    paymentMethodOptions: options && options.map((name, i) => new PaymentMethodOption(i + 10, name)),
  });
}

/**
 * Serialized the same way as the cart writes a line's offer back, so stored texts can be compared
 * with it directly.
 */
export const offerText = (buyOffer: BuyOffer): string => JSON.stringify(buyOffer.toJson());
