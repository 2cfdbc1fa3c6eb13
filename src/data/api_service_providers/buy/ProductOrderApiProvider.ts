import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { getMultipartBodyWriter } from '../../../platform/multipartBody/multipartBody';
import { asJsonObject, JsonMap, readInt } from '../../json/readers';
import { CustomPlaceOrderModel } from '../../model/request/buy/CustomPlaceOrderModel';
import { PersonalizedOrder } from '../../model/request/buy/PersonalizedOrder';
import { PlaceOrderModel } from '../../model/request/buy/PlaceOrderModel';
import { PlacePrebookModel } from '../../model/request/buy/PlacePrebookModel';
import { encodeFormParts, formText } from '../../model/request/sell/encodeFormParts';
import { CodConditionModel } from '../../model/response/buy/CodConditionModel';
import { CustomBuyOrderResponse } from '../../model/response/buy/CustomBuyOrderResponse';
import { PlaceOrderLocationListResponse } from '../../model/response/buy/PlaceOrderLocationListResponse';
import { PlaceOrderResponse } from '../../model/response/buy/PlaceOrderResponse';
import { send } from '../../../core/network_api/sendRequest';
import { logException } from '../../../core/network_api/exceptionLog';
import { bodyText } from './bodyText';

const ORDER_LOG_RULE = '='.repeat(29);

/** Delivery locations, the cash-on-delivery condition and the buy order submissions. Failures come back as results. */
export class ProductOrderApiProvider extends BaseApiProvider {
  async getLocationWiseBuyDeliveryType(): Promise<PlaceOrderLocationListResponse> {
    // Every failure, an unreadable answer too, gives the empty district list.
    try {
      const sent = await send(() => this.httpClient.get('api-mp/buy-location/'));
      if (sent.failure) throw sent.failure;
      return PlaceOrderLocationListResponse.fromJson(sent.body);
    } catch (error) {
      logException(error);
      return new PlaceOrderLocationListResponse([]);
    }
  }

  async getAreaFromDistrict(district: string): Promise<PlaceOrderLocationListResponse> {
    const sent = await send(() => this.httpClient.get(`api-mp/buy-location/${pathSegment(district)}`));
    if (sent.failure) return new PlaceOrderLocationListResponse([]);
    return PlaceOrderLocationListResponse.fromJson(sent.body);
  }

  async getCodCondition(): Promise<CodConditionModel> {
    const sent = await send(() => this.httpClient.get('api-mp/cod-condition/'));
    if (sent.failure) return new CodConditionModel(0);
    return new CodConditionModel(readInt(asJsonObject(sent.body), 'amount'));
  }

  async productOrder(token: string | null, order: PlaceOrderModel): Promise<PlaceOrderResponse> {
    try {
      const form = { ...order.toJson(), items: order.items === null ? null : JSON.stringify(order.items) };
      const sent = await this.postForm('api-mp/submit-order/', token, form);
      if (sent.failure) {
        logException(sent.failure);
        return PlaceOrderResponse.failed();
      }
      debugPrint(ORDER_LOG_RULE);
      // The answer echoes the order lines and the payment page.
      debugPrintInDev(bodyText(sent.body));
      debugPrint(ORDER_LOG_RULE);
      return PlaceOrderResponse.fromJson(asJsonObject(sent.body));
    } catch (error) {
      logException(error);
      throw error;
    }
  }

  async preBook(token: string | null, order: PlacePrebookModel): Promise<PlaceOrderResponse> {
    // The pre-book's one item goes as a JSON object, not an array.
    const form = { ...order.toJson(), items: order.items === null ? null : JSON.stringify(order.items) };
    const sent = await this.postForm('api-mp/prebook-order/', token, form);
    if (sent.failure) return PlaceOrderResponse.failed();
    return PlaceOrderResponse.fromJson(asJsonObject(sent.body));
  }

  async customProductOrder(token: string | null, order: CustomPlaceOrderModel): Promise<PlaceOrderResponse> {
    const sent = await send(() =>
      this.httpClient.post(`api-mp/payment-custom-order${queryText(order.toJson())}`, undefined, {
        headers: BaseApiProvider.bearer(token),
      }),
    );
    if (sent.failure) return PlaceOrderResponse.failed();
    return PlaceOrderResponse.fromJson(asJsonObject(sent.body));
  }

  async customerBuyOrderRequest(token: string | null, order: PersonalizedOrder): Promise<CustomBuyOrderResponse> {
    const sent = await this.postForm('api-mp/custom-buy-request', token, order.toJson());
    if (sent.failure) return new CustomBuyOrderResponse();
    return CustomBuyOrderResponse.fromJson(asJsonObject(sent.body));
  }

  private async postForm(path: string, token: string | null, map: JsonMap) {
    const body = await getMultipartBodyWriter().write(encodeFormParts(map));
    return send(() =>
      this.httpClient.post(path, body.data, {
        headers: { ...BaseApiProvider.bearer(token), 'Content-Type': body.contentType },
      }),
    );
  }
}

/** "?a=1&b&c=2": values encoded as query components; an empty value leaves the bare name. */
export function queryText(map: JsonMap): string {
  const pairs = Object.entries(map).map(([name, value]) =>
    value === null || value === undefined || value === ''
      ? encodeURIComponent(name)
      : `${encodeURIComponent(name)}=${encodeURIComponent(formText(value))}`,
  );
  return `?${pairs.join('&')}`;
}
