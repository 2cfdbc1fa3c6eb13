// Records of the pickup, payout and submission screens built from the stub's fixtures, shared by their tests.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { FinalPriceScreenArguments } from '../../data/model/podo/sell/FinalPriceScreenArguments';
import { QuestionReportModel } from '../../data/model/podo/sell/QuestionReportModel';
import { SellLocationScreenArguments } from '../../data/model/podo/sell/SellLocationScreenArguments';
import { SellPaymentScreenArguments } from '../../data/model/podo/sell/SellPaymentScreenArguments';
import { answeredModel, photo, swapRequest } from '../../data/model/request/sell/requestFixtures';
import { PhotoAsset } from '../../data/model/request/sell/PhotoAsset';
import { SellRequestModel } from '../../data/model/request/sell/SellRequestModel';
import { SwapRequestModel } from '../../data/model/request/sell/SwapRequestModel';
import { PartnerAgent } from '../../data/model/response/common/PartnerAgent';
import { UserAddress } from '../../data/model/response/common/UserAddress';

/** A small JPEG on disk, as the gallery hands one over. */
export function tinyPhoto(name = 'IMG_20240321_101500.jpg'): PhotoAsset {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-pickup-')), name);
  fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 7, 7, 0xff, 0xd9]));
  return photo(file, name, 1200, 1600);
}

/** The Padma P12 Pro's sell request as the payout step leaves it: bKash to 01712345678, one photo. */
export function paidSellRequest(fill: Partial<SellRequestModel> = {}): SellRequestModel {
  const { product, warranty } = answeredModel();
  return Object.assign(new SellRequestModel(), {
    modelProductId: 12,
    basePrice: 32000,
    finalPrice: 27300,
    paymentMethod: 'MFS',
    paymentMethodOption: 'BKASH',
    payoutNumber: '01712345678',
    warrentyInfo: warranty.toJson(),
    variants: product.variants,
    requiredImage: [tinyPhoto()],
    ...fill,
  });
}

export const HOME_ADDRESS = new UserAddress({
  id: 1,
  address: 'House 12, Road 4',
  addressType: 'Pickup',
  mobile: '01711223344',
  area: 'Dhanmondi',
  location: 'Dhaka',
});

export const TECH_CORNER = new PartnerAgent(
  2,
  'Tech Corner',
  '01711000002',
  'Road 2, Dhanmondi',
  'shops/tech-corner.jpg',
);

export const REPORT = [new QuestionReportModel('Body condition', ['Minor scratches'])];

/** The final price screen's arguments for a home pickup in Dhanmondi, as the pickup step fills them. */
export function finalPriceArgs(
  fill: Partial<FinalPriceScreenArguments> = {},
  request: Partial<SellRequestModel> = {},
): FinalPriceScreenArguments {
  const home = fill.partnerAgent ? {} : { addressId: 1, serviceCharge: 100 };
  return new FinalPriceScreenArguments({
    sellRequestModel: paidSellRequest({ locationId: 1, areaId: 11, ...home, ...request }),
    pickupMethod: 'Home',
    productImage: 'uploads/products/padma-p12-pro.png',
    productTitle: 'Padma P12 Pro',
    userAddress: fill.partnerAgent ? null : HOME_ADDRESS,
    questionReportList: REPORT,
    offerName: null,
    offerExtraAmount: 0,
    priceRange: '28000-32000',
    categoryTitle: 'Smartphone',
    ...fill,
  });
}

/** The selling location screen's arguments after MFS was chosen on the payout step. */
export function sellLocationArgs(fill: Partial<SellLocationScreenArguments> = {}): SellLocationScreenArguments {
  return new SellLocationScreenArguments({
    productTitle: 'Padma P12 Pro',
    productPrice: 27300,
    productImage: 'uploads/products/padma-p12-pro.png',
    sellRequestModel: paidSellRequest(),
    questionReportList: REPORT,
    offerName: null,
    offerExtraAmount: 0,
    priceRange: '28000-32000',
    categoryTitle: 'Smartphone',
    couponAdded: false,
    ...fill,
  });
}

/** The payout screen's arguments for the Padma P12 Pro at 27,300 with its three special offers, none chosen. */
export function sellPaymentArgs(
  evaluationBloc: object | null,
  fill: Partial<SellPaymentScreenArguments> = {},
  request: Partial<SellRequestModel> = {},
): SellPaymentScreenArguments {
  return new SellPaymentScreenArguments({
    productPrice: 27300,
    productId: 12,
    productImage: 'uploads/products/padma-p12-pro.png',
    selectedOfferIndex: [0, 0, 0],
    productTitle: 'Padma P12 Pro',
    questionReportList: REPORT,
    sellRequestModel: paidSellRequest({
      paymentMethod: null,
      paymentMethodOption: null,
      payoutNumber: null,
      ...request,
    }),
    offerName: '',
    offerExtraAmount: 0,
    priceRange: '28000-32000',
    categoryTitle: 'Smartphone',
    evaluationBloc,
    ...fill,
  });
}

/** The swap location screen's arguments as the swap comparison prepares them. */
export function swapLocationArgs(
  targetPrice: number,
  request: Partial<SwapRequestModel> = {},
): SellLocationScreenArguments {
  return new SellLocationScreenArguments({
    productTitle: 'Padma P12 Pro',
    productPrice: targetPrice,
    targetTitle: 'Orbit Nova 5G 8/256GB',
    swapRequestModel: swapRequest({
      addressId: null,
      locationId: null,
      areaId: null,
      shopId: null,
      pickupMethod: null,
      requiredImage: [tinyPhoto()],
      ...request,
    }),
  });
}
