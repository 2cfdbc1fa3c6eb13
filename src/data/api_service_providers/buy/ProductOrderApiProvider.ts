/*
 * Sends the buy-related requests and turns the answers into response models. Each public method
 * hands callApi a request closure, a reader for the decoded body and a result to give when the
 * call fails. Form submissions share one helper that writes the multipart body first and then
 * posts it, while the custom order payment puts its data in the query string. An unreadable body
 * rejects with a parse error unless a method asks for the fallback, as the district list does.
 */
import { AxiosResponse } from 'axios';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { bodyText } from '../../../core/network_api/bodyText';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { exceptionLine } from '../../../core/network_api/exceptionLog';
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

const ORDER_LOG_RULE = '='.repeat(29);

/** Delivery locations, the cash-on-delivery condition and the buy order submissions. Failures come back as results. */
export class ProductOrderApiProvider extends BaseApiProvider {
  /** Every failure, an unreadable answer too, gives the empty district list. */
  getLocationWiseBuyDeliveryType(): Promise<PlaceOrderLocationListResponse> {
    // The reader is handed over as a plain function, so it must not rely on "this".
    return callApi(() => this.httpClient.get('api-mp/buy-location/'), PlaceOrderLocationListResponse.fromJson, {
      onFailure: () => new PlaceOrderLocationListResponse([]),
      parseFailure: 'fallback',
      log: exceptionLine,
    });
  }

  /**
   * The bare function as third argument covers failed calls only. An answer of the wrong shape
   * still rejects, unlike in the district list above.
   */
  getAreaFromDistrict(district: string): Promise<PlaceOrderLocationListResponse> {
    return callApi(
      () => this.httpClient.get(`api-mp/buy-location/${pathSegment(district)}`),
      PlaceOrderLocationListResponse.fromJson,
      () => new PlaceOrderLocationListResponse([]),
    );
  }

  /**
   * A failed call gives amount 0, so the caller cannot tell it from an answer that really says 0.
   */
  getCodCondition(): Promise<CodConditionModel> {
    return callApi(
      () => this.httpClient.get('api-mp/cod-condition/'),
      (body) => new CodConditionModel(readInt(asJsonObject(body), 'amount')),
      () => new CodConditionModel(0),
    );
  }

  productOrder(token: string | null, order: PlaceOrderModel): Promise<PlaceOrderResponse> {
    return callApi(
      () => this.postForm('api-mp/submit-order/', token, () => ({ ...order.toJson(), items: itemsText(order.items) })),
      (body) => {
        // Logging comes before reading, so a body that then fails to parse is already in the log
        // when the exception line follows.
        debugPrint(ORDER_LOG_RULE);
        // The answer echoes the order lines and the payment page.
        debugPrintInDev(bodyText(body, 'textForm'));
        debugPrint(ORDER_LOG_RULE);
        return PlaceOrderResponse.fromJson(asJsonObject(body));
      },
      { onFailure: () => PlaceOrderResponse.failed(), log: exceptionLine },
    );
  }

  preBook(token: string | null, order: PlacePrebookModel): Promise<PlaceOrderResponse> {
    // The pre-book's one item goes as a JSON object, not an array.
    return callApi(
      () => this.postForm('api-mp/prebook-order/', token, () => ({ ...order.toJson(), items: itemsText(order.items) })),
      objectBody(PlaceOrderResponse.fromJson),
      () => PlaceOrderResponse.failed(),
    );
  }

  /**
   * All data travels in the query. The undefined argument holds the place of the body, because
   * axios takes the config with the headers as the third argument of post.
   */
  customProductOrder(token: string | null, order: CustomPlaceOrderModel): Promise<PlaceOrderResponse> {
    return callApi(
      () =>
        this.httpClient.post(`api-mp/payment-custom-order${queryText(order.toJson())}`, undefined, {
          headers: BaseApiProvider.bearer(token),
        }),
      objectBody(PlaceOrderResponse.fromJson),
      () => PlaceOrderResponse.failed(),
    );
  }

  /**
   * The order's JSON map already holds its products as text, so itemsText is not needed here.
   */
  customerBuyOrderRequest(token: string | null, order: PersonalizedOrder): Promise<CustomBuyOrderResponse> {
    return callApi(
      () => this.postForm('api-mp/custom-buy-request', token, () => order.toJson()),
      objectBody(CustomBuyOrderResponse.fromJson),
      () => new CustomBuyOrderResponse(),
    );
  }

  // The form is built inside the call, so a record that cannot be written fails (and is logged) like the request.
  private async postForm(path: string, token: string | null, form: () => JsonMap): Promise<AxiosResponse<unknown>> {
    // Writing has to finish before the post, because the Content-Type carries the boundary used in
    // this very body. Since the function is async, an error thrown by form() becomes a rejection
    // that callApi sees.
    const body = await getMultipartBodyWriter().write(encodeFormParts(form()));
    return this.httpClient.post(path, body.data, {
      headers: { ...BaseApiProvider.bearer(token), 'Content-Type': body.contentType },
    });
  }
}

/**
 * Null is passed on as null because JSON.stringify would turn it into the text "null", which would
 * be sent as a real field value.
 */
function itemsText(items: unknown): string | null {
  return items === null ? null : JSON.stringify(items);
}

/** "?a=1&b&c=2": values encoded as query components; an empty value leaves the bare name. */
export function queryText(map: JsonMap): string {
  // Only null, undefined and the empty text leave a bare name. 0 and false are values, so a
  // percentage of 0 becomes "pay_amount_percent=0".
  const pairs = Object.entries(map).map(([name, value]) =>
    value === null || value === undefined || value === ''
      ? encodeURIComponent(name)
      : `${encodeURIComponent(name)}=${encodeURIComponent(formText(value))}`,
  );
  // The question mark is always written, so an empty map gives just "?".
  return `?${pairs.join('&')}`;
}
