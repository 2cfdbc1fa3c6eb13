/*
 * Wraps the sell-side HTTP calls so that callers get typed records instead of raw responses. A
 * public method builds a relative path with `pathSegment`, puts the request in a closure and hands
 * it to `load` or `nullOnFailure`, which both end in `callApi`. The choice between those two
 * helpers decides what a caller sees on failure: a fallback record, or null. Sell and swap
 * requests take a longer way, where photos are compressed first, then form parts are built and
 * encoded, and only then is the request posted. The class adds no state of its own, so the token
 * comes in with each call that needs it.
 */
import { AxiosResponse } from 'axios';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { bodyText } from '../../../core/network_api/bodyText';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { exceptionLine, exceptionOccuredLine } from '../../../core/network_api/exceptionLog';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { getImageCompressor } from '../../../platform/imageCompression/imageCompressor';
import { FilePart } from '../../../platform/multipartBody/FilePart';
import { getMultipartBodyWriter } from '../../../platform/multipartBody/multipartBody';
import { FormPart } from '../../../platform/multipartBody/types';
import { asJsonObject, JsonObject } from '../../json/readers';
import { PhotoAsset } from '../../model/request/sell/PhotoAsset';
import { sellRequestFormParts, swapRequestFormParts } from '../../model/request/sell/requestForms';
import { SellRequestModel } from '../../model/request/sell/SellRequestModel';
import { SwapRequestModel } from '../../model/request/sell/SwapRequestModel';
import { GenericResponse } from '../../model/response/common/GenericResponse';
import { NotificationListResponse } from '../../model/response/common/NotificationListResponse';
import { AllQuestionnairesResponse } from '../../model/response/sell/AllQuestionnairesResponse';
import { CategoryWiseBrandListResponse } from '../../model/response/sell/CategoryWiseBrandListResponse';
import { ProductListResponse } from '../../model/response/sell/ProductListResponse';
import { ProductSearchListResponse } from '../../model/response/sell/ProductSearchListResponse';
import { SeriesListResponse } from '../../model/response/sell/SeriesListResponse';
import { SingleProductDetailResponse } from '../../model/response/sell/SingleProductDetailResponse';
import { StatusDetails } from '../../model/response/sell/StatusDetails';
import { StatusDetailsResponse } from '../../model/response/sell/StatusDetailsResponse';
import { StatusModel } from '../../model/response/sell/StatusModel';
import { SwapConfirmResponse } from '../../model/response/sell/SwapConfirmResponse';
import { SwapStatusResponseNew } from '../../model/response/sell/SwapStatusResponseNew';
import { SwapStatusResponseNewData } from '../../model/response/sell/SwapStatusResponseNewData';
import { TopSoldModelListResponse } from '../../model/response/sell/TopSoldModelListResponse';

const TOP_SOLD_COUNT = 15;
/** Photos are sent at 70% of their width and height. */
const PHOTO_SCALE = 0.7;
/**
 * Handed to the compressor unchanged, so any shrinking asked for here comes from the scale, not
 * from this value.
 */
const PHOTO_QUALITY = 100;
/**
 * The same ratio as PHOTO_SCALE, written in whole percent. Both reach the compressor, so a change
 * to one has to be made to the other.
 */
const PHOTO_PERCENTAGE = 70;

/**
 * A function rather than a promise: the request starts only when it is invoked, and a throw while
 * its arguments are being built happens inside that invocation.
 */
type Send = () => Promise<AxiosResponse<unknown>>;

/** REST client of the sell side: catalogue, questionnaire, sell and swap requests and their follow-up. */
export class ProductSellApiProvider extends BaseApiProvider {
  getBrandWiseProductList(categorySlug: string, brandSlug: string): Promise<ProductListResponse> {
    // An HTTP failure ends as an empty product list; the message offered to the fallback is
    // dropped, so the caller sees no error text.
    return this.load(
      () => this.httpClient.get(`sell/${pathSegment(categorySlug)}/${pathSegment(brandSlug)}`),
      ProductListResponse.fromJson,
      () => new ProductListResponse({ data: [] }),
    );
  }

  /**
   * The brand comes before the category, in the arguments and in the path: brand 4 and category 9
   * ask for `series-of-brand/4/9/`. Both are plain numbers, so the compiler does not notice when
   * they are swapped.
   */
  getBrandWiseSeriesList(brandId: number, categoryId: number): Promise<SeriesListResponse> {
    return this.load(
      () => this.httpClient.get(`series-of-brand/${pathSegment(brandId)}/${pathSegment(categoryId)}/`),
      SeriesListResponse.fromJson,
      () => new SeriesListResponse([], false),
    );
  }

  getAllCategoryWiseBrands(categorySlug: string): Promise<CategoryWiseBrandListResponse> {
    return this.load(
      () => this.httpClient.get(`brands-of-category/${pathSegment(categorySlug)}`),
      CategoryWiseBrandListResponse.fromJson,
      () => new CategoryWiseBrandListResponse([], null),
    );
  }

  getSingleProductDetails(productSlug: string): Promise<SingleProductDetailResponse> {
    return this.load(
      () => this.httpClient.get(`sellable-item/${pathSegment(productSlug)}/`),
      SingleProductDetailResponse.fromJson,
      () => new SingleProductDetailResponse(),
    );
  }

  /**
   * The only method here whose fallback record keeps the failure message, so a search screen can
   * tell a failed request from one without matches.
   */
  getSearchedProductList(searchText: string): Promise<ProductSearchListResponse> {
    return this.load(
      () => this.httpClient.get(`search-products/${pathSegment(searchText)}/`),
      ProductSearchListResponse.fromJson,
      (message) => ProductSearchListResponse.withError(message),
    );
  }

  /**
   * The count is the last path segment, not a query parameter. This is also the only caller of
   * `load` that supplies its own log line.
   */
  getTopSoldProducts(categorySlug: string): Promise<TopSoldModelListResponse> {
    return this.load(
      () => this.httpClient.get(`statistics/top-sell-category/${pathSegment(categorySlug)}/${TOP_SOLD_COUNT}`),
      TopSoldModelListResponse.fromJson,
      () => new TopSoldModelListResponse([], null, null),
      exceptionOccuredLine,
    );
  }

  /** Without a section id the first section comes; with one (0 included), that section. */
  getProductSellQuestions(
    token: string | null,
    productId: number,
    sectionId?: number | null,
  ): Promise<AllQuestionnairesResponse> {
    // Compares with null and undefined instead of testing for truthiness, because 0 is a real
    // section: product 12 with section 0 gives `sell-app-questions/12/?section=0`, while a plain
    // truth test would drop the query.
    const path =
      sectionId === null || sectionId === undefined
        ? `sell-app-questions/${pathSegment(productId)}/`
        : `sell-app-questions/${pathSegment(productId)}/?section=${pathSegment(sectionId)}`;
    return this.load(
      () => this.httpClient.get(path, { headers: BaseApiProvider.bearer(token) }),
      AllQuestionnairesResponse.fromJson,
      () => new AllQuestionnairesResponse(),
    );
  }

  /** Submits a sell request with its compressed photos; the caller's record is not changed. */
  async sellRequest(token: string | null, record: SellRequestModel): Promise<GenericResponse> {
    // A null, missing or empty photo list skips compression and yields no parts. The compression
    // is awaited outside `load`, so its failure rejects the promise instead of giving the fallback
    // record, and nothing has been posted by then.
    const warranty = record.billAttach?.length ? await this.getMultiPartImages(record.billAttach) : [];
    const device = record.requiredImage?.length ? await this.getMultiPartImages(record.requiredImage) : [];
    return this.submitForm('sell-request', token, sellRequestFormParts(record, { device, warranty }));
  }

  /** Submits a swap request with its compressed photos; the caller's record is not changed. */
  async swapRequest(token: string | null, record: SwapRequestModel): Promise<GenericResponse> {
    debugPrint('swapRequest API Call');
    // Both lists start empty so that the form builder gets arrays even when the record has no
    // photos of that kind.
    let warranty: FilePart[] = [];
    let device: FilePart[] = [];
    if (record.billAttach?.length) {
      debugPrint(`BatchFiles: ${record.billAttach.length}`);
      warranty = await this.getMultiPartImages(record.billAttach);
    }
    if (record.requiredImage?.length) {
      debugPrint(`ProductImageList: ${record.requiredImage.length}`);
      device = await this.getMultiPartImages(record.requiredImage);
    }
    return this.submitForm('swap-request', token, swapRequestFormParts(record, { device, warranty }));
  }

  /** Compresses each photo in turn to 70% of its size; a photo that cannot be read fails the whole submission. */
  async getMultiPartImages(photos: readonly PhotoAsset[]): Promise<FilePart[]> {
    const compressor = getImageCompressor();
    const parts: FilePart[] = [];
    // One photo at a time, which keeps the parts in the order of the photos and avoids holding
    // several compressions open at once.
    for (const photo of photos) {
      const source = await photo.fullSizeFile();
      // The target is cut down to whole pixels: 4001 x 3001 gives 2800.7 x 2100.7 and so 2800 x
      // 2100. A width of 1 gives 0.7, which truncates to 0 and is raised to 1.
      const compressed = await compressor.compressAndGetFile(source, {
        quality: PHOTO_QUALITY,
        percentage: PHOTO_PERCENTAGE,
        // A picture smaller than two pixels keeps one: a target of none cannot be drawn, and the sale would fail.
        targetWidth: Math.max(1, Math.trunc(photo.width * PHOTO_SCALE)),
        targetHeight: Math.max(1, Math.trunc(photo.height * PHOTO_SCALE)),
      });
      // `||` rather than `??`, so an empty title also falls back to the name of the compressed
      // file.
      parts.push(new FilePart(compressed, photo.title || baseName(compressed)));
    }
    return parts;
  }

  getMySellRequestStatus(token: string | null): Promise<StatusModel> {
    return this.load(
      () => this.httpClient.get('my-sell-request', { headers: BaseApiProvider.bearer(token) }),
      StatusModel.fromJson,
      () => new StatusModel([], false),
    );
  }

  /**
   * The fallback wraps an empty StatusDetails, so after an HTTP failure the caller still has a
   * details object to read.
   */
  getMySellRequestStatusDetailsById(token: string | null, sellRequestId: number): Promise<StatusDetailsResponse> {
    return this.load(
      () =>
        this.httpClient.get(`sell-request-details/${pathSegment(sellRequestId)}`, {
          headers: BaseApiProvider.bearer(token),
        }),
      StatusDetailsResponse.fromJson,
      () => new StatusDetailsResponse(new StatusDetails(), false),
    );
  }

  getMySwapRequestStatusNew(token: string | null): Promise<SwapStatusResponseNew | null> {
    // Null stands for failure alone here, so a caller can tell it from an answer that parsed but
    // lists nothing.
    return this.nullOnFailure(
      () =>
        this.httpClient.get('my-swap-request', { params: { type: 'status' }, headers: BaseApiProvider.bearer(token) }),
      objectBody(SwapStatusResponseNew.fromJson),
      (error) => `SwapListError: ${error}`,
    );
  }

  getSwapRequest(token: string | null, swapRequestId: number | string): Promise<SwapStatusResponseNewData | null> {
    // The record sits one level down, so the parser takes the raw body and unwraps it itself: from
    // `{ data: {...} }` only the inner object reaches `fromJson`.
    return this.nullOnFailure(
      () =>
        this.httpClient.get(`swap-request-details/${pathSegment(swapRequestId)}`, {
          headers: BaseApiProvider.bearer(token),
        }),
      (body) => SwapStatusResponseNewData.fromJson(asJsonObject(asJsonObject(body).data, 'data')),
      exceptionLine,
    );
  }

  getAllScreenNotifications(token: string | null, page: number): Promise<NotificationListResponse | null> {
    return this.nullOnFailure(
      () =>
        this.httpClient.get(`notification-api?page=${pathSegment(page)}`, { headers: BaseApiProvider.bearer(token) }),
      objectBody(NotificationListResponse.fromJson),
      exceptionLine,
    );
  }

  /** A GET: the sell request id comes first in the path, the review id last ("null" when there is none). */
  acceptSellRequest(token: string | null, reviewId: number | null, sellRequestId: number): Promise<GenericResponse> {
    // The path reverses the argument order: review 7 of sell request 31 ends in `/31/7`. `String`
    // turns a null review id into text, so the path keeps both segments.
    return this.load(
      () =>
        this.httpClient.get(
          `sell-request-review-accept/${pathSegment(sellRequestId)}/${pathSegment(String(reviewId))}`,
          {
            headers: BaseApiProvider.bearer(token),
          },
        ),
      GenericResponse.fromJson,
      () => new GenericResponse(),
    );
  }

  declineSellRequest(token: string | null, finalNote: string, sellRequestId: number): Promise<GenericResponse> {
    // The note travels in the query string and the post has no body. The `undefined` holds the
    // body's place, since axios takes the config as the third argument of `post`.
    return this.load(
      () =>
        this.httpClient.post(`sell-request-decline/${pathSegment(sellRequestId)}`, undefined, {
          params: { final_note: finalNote },
          headers: BaseApiProvider.bearer(token),
        }),
      GenericResponse.fromJson,
      () => new GenericResponse(),
    );
  }

  submitUserReview(
    token: string | null,
    rating: number,
    reviewText: string,
    sellRequestId: number,
  ): Promise<GenericResponse> {
    // As with declining, the values go as query parameters and the body stays undefined.
    return this.load(
      () =>
        this.httpClient.post(`review/store/${pathSegment(sellRequestId)}`, undefined, {
          params: { body: reviewText, rating },
          headers: BaseApiProvider.bearer(token),
        }),
      GenericResponse.fromJson,
      () => new GenericResponse(),
    );
  }

  confirmSwap(
    token: string | null,
    swapRequestId: number | string,
    paymentMethod: string,
    payoutNumber: string,
  ): Promise<SwapConfirmResponse | null> {
    // Unlike the other posts with plain values, this one sends them as a JSON body.
    return this.nullOnFailure(
      () =>
        this.httpClient.post(
          `confirm-swap-payment-info/${pathSegment(swapRequestId)}`,
          { payment_method: paymentMethod, payout_number: payoutNumber },
          { headers: BaseApiProvider.bearer(token) },
        ),
      (body) => {
        // Printed before parsing, so an answer that then fails to parse, and reaches the caller
        // only as null, has still been printed.
        debugPrintInDev(bodyText(body, 'textForm'));
        return SwapConfirmResponse.fromJson(asJsonObject(body));
      },
      (error) => `${error}`,
    );
  }

  /**
   * Encoding happens before `load`, so an error from the writer rejects the promise and gives no
   * fallback record. The content type must come from the same `write` result as the data, because
   * it names the boundary that separates the parts. It is spread in last so that it wins over a
   * header of the same name.
   */
  private async submitForm(path: string, token: string | null, parts: FormPart[]): Promise<GenericResponse> {
    const body = await getMultipartBodyWriter().write(parts);
    return this.load(
      () =>
        this.httpClient.post(path, body.data, {
          headers: { ...BaseApiProvider.bearer(token), 'Content-Type': body.contentType },
        }),
      GenericResponse.fromJson,
      () => new GenericResponse(),
    );
  }

  /**
   * A JSON object answer; a failure of the HTTP client gives the fallback record
   * (with `handleError`'s message), and an answer that does not parse reaches the caller.
   */
  private load<T>(
    send: Send,
    parse: (json: JsonObject) => T,
    onHttpFailure: (message: string) => T,
    log?: (error: unknown) => string,
  ): Promise<T> {
    // The fallback is a function, so each failed call builds its own record and callers do not
    // share one. Parsers arrive as detached static methods, so a `fromJson` method must not rely
    // on `this` being its class.
    return callApi(send, objectBody(parse), { onFailure: onHttpFailure, log });
  }

  /** For the calls whose callers take null for every failure, of the HTTP client or of the parsing. */
  private nullOnFailure<T>(
    send: Send,
    parse: (body: unknown) => T,
    log: (error: unknown) => string,
  ): Promise<T | null> {
    // `parseFailure: 'fallback'` is what sends parsing errors to `onFailure` too; without it they
    // would reach the caller, as they do through `load`.
    return callApi<T | null>(send, parse, { onFailure: () => null, parseFailure: 'fallback', log });
  }
}

function baseName(path: string): string {
  // The query and fragment go first, so a slash inside them is not taken for a folder separator:
  // `/a/b.jpg?from=x/y` becomes `/a/b.jpg`, then `b.jpg`.
  const clean = path.split(/[?#]/)[0];
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name. A
  // path ending in a slash gives an empty string.
  return clean.slice(clean.lastIndexOf('/') + 1);
}
