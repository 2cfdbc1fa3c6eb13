/*
 * Forwards delivery places, the cash-on-delivery condition and the different kinds of order to one
 * API client. Place lists and the customer's buy request come back as Observables through oneShot,
 * the condition and the other orders as Promises. No step checks that an earlier one was done, so
 * the order of calls is left to the caller.
 */
import { Observable } from 'rxjs';
import { ProductOrderApiProvider } from '../../api_service_providers/buy/ProductOrderApiProvider';
import { CustomPlaceOrderModel } from '../../model/request/buy/CustomPlaceOrderModel';
import { PersonalizedOrder } from '../../model/request/buy/PersonalizedOrder';
import { PlaceOrderModel } from '../../model/request/buy/PlaceOrderModel';
import { PlacePrebookModel } from '../../model/request/buy/PlacePrebookModel';
import { CodConditionModel } from '../../model/response/buy/CodConditionModel';
import { CustomBuyOrderResponse } from '../../model/response/buy/CustomBuyOrderResponse';
import { PlaceOrderLocationListResponse } from '../../model/response/buy/PlaceOrderLocationListResponse';
import { PlaceOrderResponse } from '../../model/response/buy/PlaceOrderResponse';
import { oneShot } from '../oneShot';

/** Pass-through to the buy order client; the service locator holds the one instance. */
export class ProductOrderRepository {
  constructor(private readonly apiProvider: ProductOrderApiProvider) {}

  getLocationWiseBuyDeliveryType(): Observable<PlaceOrderLocationListResponse> {
    return oneShot(this.apiProvider.getLocationWiseBuyDeliveryType());
  }

  getAreaFromDistrict(district: string): Observable<PlaceOrderLocationListResponse> {
    // The district goes in as text, not as an id, and the areas come back in the same response
    // type as the delivery places.
    return oneShot(this.apiProvider.getAreaFromDistrict(district));
  }

  getCodCondition(): Promise<CodConditionModel> {
    return this.apiProvider.getCodCondition();
  }

  /**
   * This method, preBook and customProductOrder share one response type but take different request
   * models, so the method decides which kind of order is sent. Nothing here guards against a
   * second call, which would reach the client again.
   */
  productOrder(token: string | null, order: PlaceOrderModel): Promise<PlaceOrderResponse> {
    return this.apiProvider.productOrder(token, order);
  }

  preBook(token: string | null, order: PlacePrebookModel): Promise<PlaceOrderResponse> {
    return this.apiProvider.preBook(token, order);
  }

  customProductOrder(token: string | null, order: CustomPlaceOrderModel): Promise<PlaceOrderResponse> {
    return this.apiProvider.customProductOrder(token, order);
  }

  customerBuyOrderRequest(token: string | null, order: PersonalizedOrder): Observable<CustomBuyOrderResponse> {
    // The request goes to the client as soon as this method is called. Ignoring the returned
    // Observable therefore does not hold it back.
    return oneShot(this.apiProvider.customerBuyOrderRequest(token, order));
  }
}
