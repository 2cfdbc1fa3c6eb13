import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { FilePart } from '../../../platform/multipartBody/FilePart';
import { getMultipartBodyWriter } from '../../../platform/multipartBody/multipartBody';
import { asJsonObject, readObject } from '../../json/readers';
import { AddressListResponse } from '../../model/response/common/AddressListResponse';
import { GenericResponse } from '../../model/response/common/GenericResponse';
import { UserAddress } from '../../model/response/common/UserAddress';
import { UserInfoResponse } from '../../model/response/common/UserInfoResponse';
import { DataPayment } from '../../model/response/sell/DataPayment';
import { GiftCardModelList } from '../../model/response/sell/GiftCardModelList';
import { OfferModel } from '../../model/response/sell/OfferModel';

/** An image file the user picked; only its path is used. */
export interface PickedImageFile {
  readonly path: string;
}

/** The part of a path after its last "/", or the whole path. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function imageContentType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return extension === 'png' ? 'image/png' : extension === 'webp' ? 'image/webp' : 'image/jpeg';
}

/**
 * REST client of the signed-in user's own data (record, addresses, names,
 * photo) and of the company sell offers the payment step applies. It keeps no
 * state; callers pass the stored token.
 */
export class UserProfileApiProvider extends BaseApiProvider {
  getUserInfo(token: string | null): Promise<UserInfoResponse> {
    return callApi(
      () => this.httpClient.get('user-data', { headers: BaseApiProvider.bearer(token) }),
      objectBody(UserInfoResponse.fromJson),
      () => new UserInfoResponse(),
    );
  }

  getUserAddressList(token: string | null): Promise<AddressListResponse> {
    return this.addresses(token);
  }

  getUserAddressListByLocation(
    areaName: string | null,
    districtName: string | null,
    token: string | null,
  ): Promise<AddressListResponse> {
    return this.addresses(token, { area: areaName, location: districtName });
  }

  private addresses(token: string | null, params?: Record<string, unknown>): Promise<AddressListResponse> {
    return callApi(
      () => this.httpClient.get('get-my-addresses', { params, headers: BaseApiProvider.bearer(token) }),
      objectBody(AddressListResponse.fromJson),
      () => new AddressListResponse([], null),
    );
  }

  /** Sends the five fields an address form fills, as they stand. */
  addNewAddress(token: string | null, address: UserAddress): Promise<GenericResponse> {
    return this.postGeneric('add-address', token, {
      address: address.address,
      mobile: address.mobile,
      area: address.area,
      location: address.location,
      address_type: address.addressType,
    });
  }

  updateFirstName(token: string | null, firstName: string): Promise<GenericResponse> {
    return this.postGeneric('update-profile', token, { first_name: firstName });
  }

  updateLastName(token: string | null, lastName: string): Promise<GenericResponse> {
    return this.postGeneric('update-profile', token, { last_name: lastName });
  }

  private postGeneric(path: string, token: string | null, params: Record<string, unknown>): Promise<GenericResponse> {
    return callApi(
      () => this.httpClient.post(path, undefined, { params, headers: BaseApiProvider.bearer(token) }),
      objectBody(GenericResponse.fromJson),
      () => new GenericResponse(),
    );
  }

  /** A file that cannot be read fails the call before anything is sent. */
  async uploadUserProfilePhoto(image: PickedImageFile, token: string | null): Promise<GenericResponse> {
    const fileName = fileNameOf(image.path);
    const body = await getMultipartBodyWriter().write([
      { kind: 'file', name: 'profile-image', file: new FilePart(image.path, fileName, imageContentType(fileName)) },
    ]);
    return callApi(
      () =>
        this.httpClient.post('upload-p-image', body.data, {
          headers: { ...BaseApiProvider.bearer(token), 'Content-Type': body.contentType },
        }),
      objectBody(GenericResponse.fromJson),
      () => new GenericResponse(),
    );
  }

  /** The payment step's offers: "get-sell-offer" without a closing slash. */
  getOfferList(): Promise<OfferModel> {
    return callApi(
      () => this.httpClient.get('get-sell-offer'),
      objectBody(OfferModel.fromJson),
      () => new OfferModel([], null),
    );
  }

  /** The answer's "data" as payment choices; null without it and after any failure. */
  getOfferPaymentList(offerId: number | string | null): Promise<DataPayment | null> {
    return callApi(
      () => this.httpClient.get(`get-sell-offer/${pathSegment(String(offerId))}`),
      (body) => readObject(asJsonObject(body), 'data', DataPayment.fromJson),
      { onFailure: () => null, parseFailure: 'fallback' },
    );
  }

  getProductGiftCardList(productId: number | string | null): Promise<GiftCardModelList> {
    return callApi(
      () => this.httpClient.get(`get-sell-product-offer/${pathSegment(String(productId))}`),
      objectBody(GiftCardModelList.fromJson),
      () => new GiftCardModelList([], false),
    );
  }
}
