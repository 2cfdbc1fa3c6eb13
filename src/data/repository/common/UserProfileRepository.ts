/*
 * Puts the user's profile, addresses and offers behind one object, so that callers never touch the
 * HTTP client themselves. Every method passes its arguments unchanged to the client and adds no
 * check, cache or error handling. What differs is the shape of the result. Profile and address
 * calls go through oneShot, which keeps the settled result for later subscribers, while the offer
 * calls return the client's promise as it is.
 */
import { Observable } from 'rxjs';
import { PickedImageFile, UserProfileApiProvider } from '../../api_service_providers/common/UserProfileApiProvider';
import { AddressListResponse } from '../../model/response/common/AddressListResponse';
import { GenericResponse } from '../../model/response/common/GenericResponse';
import { UserAddress } from '../../model/response/common/UserAddress';
import { UserInfoResponse } from '../../model/response/common/UserInfoResponse';
import { DataPayment } from '../../model/response/sell/DataPayment';
import { GiftCardModelList } from '../../model/response/sell/GiftCardModelList';
import { OfferModel } from '../../model/response/sell/OfferModel';
import { oneShot } from '../oneShot';

/** The user's own data as one-shot streams; the sell offers of the payment step as single results. */
export class UserProfileRepository {
  constructor(readonly userProfileApiProvider: UserProfileApiProvider) {}

  /**
   * The client is called while the argument of oneShot is evaluated, so the request is under way
   * before anyone subscribes. Subscribing twice replays the same answer; fresh data needs another
   * call of the method.
   */
  getUserInfo(token: string | null): Observable<UserInfoResponse> {
    return oneShot(this.userProfileApiProvider.getUserInfo(token));
  }

  getUserAddressList(token: string | null): Observable<AddressListResponse> {
    return oneShot(this.userProfileApiProvider.getUserAddressList(token));
  }

  getUserAddressListByLocation(
    areaName: string | null,
    districtName: string | null,
    token: string | null,
  ): Observable<AddressListResponse> {
    return oneShot(this.userProfileApiProvider.getUserAddressListByLocation(areaName, districtName, token));
  }

  addNewAddress(token: string | null, address: UserAddress): Observable<GenericResponse> {
    return oneShot(this.userProfileApiProvider.addNewAddress(token, address));
  }

  updateFirstName(token: string | null, firstName: string): Observable<GenericResponse> {
    return oneShot(this.userProfileApiProvider.updateFirstName(token, firstName));
  }

  updateLastName(token: string | null, lastName: string): Observable<GenericResponse> {
    return oneShot(this.userProfileApiProvider.updateLastName(token, lastName));
  }

  uploadUserProfilePhoto(image: PickedImageFile, token: string | null): Observable<GenericResponse> {
    return oneShot(this.userProfileApiProvider.uploadUserProfilePhoto(image, token));
  }

  /**
   * A plain promise: a failure reaches the caller as a rejection, to be caught with await or catch
   * and not through a stream's error callback.
   */
  getOfferList(): Promise<OfferModel> {
    return this.userProfileApiProvider.getOfferList();
  }

  getOfferPaymentList(offerId: number | string | null): Promise<DataPayment | null> {
    return this.userProfileApiProvider.getOfferPaymentList(offerId);
  }

  getProductGiftCardList(productId: number | string | null): Promise<GiftCardModelList> {
    return this.userProfileApiProvider.getProductGiftCardList(productId);
  }
}
