/*
 * Runs the sell repository over the real API client against the stub backend and checks how
 * results reach the caller. Streams must give one event and close, or fail with one error, and
 * promises must settle with the client's own answer. The tests share one repository, but those
 * that add an interceptor build a provider of their own, so their counters and path lists see only
 * their own requests.
 */
import { eventually } from '../../../../jest/eventually';
import { firstValueFrom, Observable, toArray } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_ARRAY_BODY_SLUG, STUB_MAINTENANCE_TOKEN } from '../../../../stub-backend/fixtures/sell';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { ProductSellApiProvider } from '../../api_service_providers/sell/ProductSellApiProvider';
import { JsonParseError } from '../../json/JsonParseError';
import { sellRequest } from '../../model/request/sell/requestFixtures';
import { ProductSellRepository } from './ProductSellRepository';

const TOKEN = STUB_ACCESS_TOKEN;
/**
 * toArray emits only when its source completes, so the promise resolves with the full list once
 * the stream has closed. A stream error rejects it, and a stream that stayed open would leave the
 * test waiting until it times out.
 */
const events = <T>(stream: Observable<T>): Promise<T[]> => firstValueFrom(stream.pipe(toArray()));

beforeEach(() => setDebugPrint(() => undefined));
afterEach(() => resetDebugPrint());

describe('ProductSellRepository', () => {
  const repository = new ProductSellRepository(new ProductSellApiProvider());

  it('delivers a load as the one event of a stream that then closes', async () => {
    const [brands] = await events(repository.getAllCategoryWiseBrands('smartphone'));
    expect(brands.data?.map((brand) => brand.slug)).toEqual(['padma-mobile', 'meghna', 'orbit']);
    expect(await events(repository.getMySellRequestStatus(TOKEN))).toHaveLength(1);
    expect(await events(repository.getProductSellQuestions(TOKEN, 12, 3))).toHaveLength(1);
  });

  it('starts the request when the method is called, before anyone listens', async () => {
    const provider = new ProductSellApiProvider();
    let started = 0;
    provider.httpClient.interceptors.request.use((config) => {
      started++;
      return config;
    });
    const stream = new ProductSellRepository(provider).getTopSoldProducts('smartphone');
    // Nothing has subscribed to the stream yet, so a count of 1 can only come from the method call
    // itself. The later subscription still receives the answer because oneShot replays it.
    await eventually(() => expect(started).toBe(1));
    expect((await events(stream))[0].data).toHaveLength(2);
  });

  it("delivers a failure to parse as the stream's only event, an error", async () => {
    // firstValueFrom turns the stream's error into a rejection, which lets the stream and the
    // plain promise of the next line be checked in the same way.
    await expect(events(repository.getSingleProductDetails(STUB_ARRAY_BODY_SLUG))).rejects.toThrow(JsonParseError);
    await expect(repository.getSearchedProducts(STUB_ARRAY_BODY_SLUG)).rejects.toThrow(JsonParseError);
  });

  it('delivers null as the one event of the calls that swallow failures', async () => {
    // The list [null] differs from an empty one: the failed call still emits an event, and that
    // event is null.
    expect(await events(repository.getMySwapRequestStatusNew(STUB_MAINTENANCE_TOKEN))).toEqual([null]);
    expect(await events(repository.getAllScreenNotifications('stub-unknown-token', 1))).toEqual([null]);
    expect(await repository.getSingleSwapRequest(TOKEN, 78)).toBeNull();
  });

  it("takes the review's sell request id second and hands it to the client last", async () => {
    const provider = new ProductSellApiProvider();
    const paths: string[] = [];
    provider.httpClient.interceptors.response.use((response) => {
      paths.push((response.request as { path: string }).path);
      return response;
    });
    const [answer] = await events(
      new ProductSellRepository(provider).submitUserReview(TOKEN, 57, 4, 'Fair price in Sylhet'),
    );
    expect(answer.success).toBe(true);
    // The id 57 belongs in the path and the 4 in the rating parameter. Had the two numbers been
    // swapped on the way, the path would end in store/4 with rating=57.
    expect(paths).toEqual(['/api/v1/review/store/57?body=Fair+price+in+Sylhet&rating=4']);
  });

  it("returns the actions' results as they come", async () => {
    expect((await repository.acceptSellRequest(TOKEN, 29, 57)).success).toBe(true);
    expect((await repository.declineSellRequest(TOKEN, '', 57)).success).toBe(true);
    expect((await repository.confirmSwapRequest(TOKEN, '77', 'MFS', '01711223344'))?.success).toBe(true);
    expect((await repository.sellRequest(TOKEN, sellRequest())).success).toBe(true);
  });
});
