/*
 * Builds swap requests from server-shaped JSON and checks who pays, how much, and when there are
 * no figures at all. Going through fromJson means the field names are tested along with the sums.
 */
import { JsonObject } from '../../../data/json/readers';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { COMPANY_PAYS_LABEL, CUSTOMER_PAYS_LABEL, swapRequestFigures } from './swapRequestFigures';

/**
 * The default product applies only when the argument is left out; an explicit null stays null and
 * gives a request without a product.
 */
function request(
  fields: JsonObject,
  esProduct: JsonObject | null = { id: 410, price: 900 },
): SwapStatusResponseNewData {
  return SwapStatusResponseNewData.fromJson({ id: 77, es_product: esProduct, ...fields });
}

describe('swapRequestFigures', () => {
  // The service charge is added to what the customer pays (200 + 50 = 250) and taken off what the
  // company pays (200 - 50 = 150), with no floor at zero: 30 - 100 = -70.
  it.each([
    ['the customer pays', { final_price: 700, customer_will_pay: 200, service_charge: 50 }, CUSTOMER_PAYS_LABEL, 250],
    ['the company pays', { final_price: 1200, kivo_will_pay: 200, service_charge: 50 }, COMPANY_PAYS_LABEL, 150],
    [
      'equal prices: the company pays',
      { final_price: 900, kivo_will_pay: 300, service_charge: 50 },
      COMPANY_PAYS_LABEL,
      250,
    ],
    [
      'a charge above the payout reads negative',
      { final_price: 1000, kivo_will_pay: 30, service_charge: 100 },
      COMPANY_PAYS_LABEL,
      -70,
    ],
    ['missing amounts count as 0', { final_price: 700 }, CUSTOMER_PAYS_LABEL, 0],
  ])('%s', (_, fields, label, amount) => {
    expect(swapRequestFigures(request(fields))).toMatchObject({
      label,
      amount,
      companyPays: label === COMPANY_PAYS_LABEL,
    });
  });

  it('shows the standing discount price but decides who pays by the undiscounted price', () => {
    // The device's 880 lies between the discounted 850 and the full 900, so comparing with the
    // wrong price would name the company as payer.
    const figures = swapRequestFigures(
      request({ final_price: 880, discount: 300 }, { id: 410, price: 900, default_discount: { discount_price: 850 } }),
    );
    expect(figures).toMatchObject({ offeredPrice: 850, ownPrice: 880, extra: 300, label: CUSTOMER_PAYS_LABEL });
  });

  // Each row lacks one of the two prices, and either gap alone has to give null.
  it.each([
    ['no offered product', { final_price: 700 }, null],
    ['an offered product without a price', { final_price: 700 }, { id: 410 }],
    ['no price for the device', {}, { id: 410, price: 900 }],
  ])('has no figures with %s', (_, fields, esProduct) => {
    expect(swapRequestFigures(request(fields, esProduct))).toBeNull();
  });
});
