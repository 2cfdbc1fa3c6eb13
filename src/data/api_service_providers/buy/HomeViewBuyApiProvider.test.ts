/*
 * Checks the home tab's three documents from the provider through the repository's streams,
 * against a stub backend that keeps a journal of the requests it receives. A test builds a tagged
 * repository, waits for the stream and then looks up its own requests in the journal by that tag.
 * Failures are provoked with a request header or an unreachable base URL. The last block tests the
 * banner model alone, without a request.
 */
import { lastValueFrom, Observable } from 'rxjs';
import { lastRequest } from '../../../../stub-backend/journalClient';
import { JsonParseError } from '../../json/JsonParseError';
import { HomeBannersResponse } from '../../model/response/buy/HomeBannersResponse';
import { HomeViewBuyRepository } from '../../repository/buy/HomeViewBuyRepository';
import { HomeViewBuyApiProvider } from './HomeViewBuyApiProvider';

/**
 * Together with the process id this makes each tag unique, both between test processes and between
 * calls in one process.
 */
let tagCount = 0;

/**
 * Extra headers become defaults of this provider's client, so they go out with each of its
 * requests; X-Stub-Fail selects a failure this way.
 */
function repository(headers: Record<string, string> = {}): { repo: HomeViewBuyRepository; tag: string } {
  const provider = new HomeViewBuyApiProvider();
  const tag = `home-buy-${process.pid}-${++tagCount}`;
  Object.assign(provider.httpClient.defaults.headers.common, { 'X-Journal-Tag': tag, ...headers });
  return { repo: new HomeViewBuyRepository(provider), tag };
}

/**
 * The journal is searched by the lower-case header name, although the client sets it as
 * X-Journal-Tag.
 */
const tagged = (tag: string) => (entry: { headers: Record<string, unknown> }) => entry.headers['x-journal-tag'] === tag;

describe('HomeViewBuyRepository', () => {
  it('loads the banners, the category tree and the brands anonymously', async () => {
    const { repo, tag } = repository();
    // lastValueFrom subscribes, which starts each stream, and resolves with its last value on
    // completion.
    const [banners, categories, brands] = await Promise.all([
      lastValueFrom(repo.getHomeBanners()),
      lastValueFrom(repo.getAllProductCategories()),
      lastValueFrom(repo.getAllProductBrands()),
    ]);
    expect(banners.data?.map((banner) => banner.image)).toContain('uploads/slider/eid-swap-fest.jpg');
    expect(banners.success).toBe(true);
    expect(categories.data?.[0].child?.length).toBeGreaterThan(0);
    expect(brands.data?.map((brand) => brand.slug)).toContain('padma-mobile');
    // The tag filter matters here, since another test may have requested the same paths more
    // recently.
    for (const path of ['api-mp/slider/home', 'category-tree-api/', 'product-brands/']) {
      const sent = await lastRequest(path, tagged(tag));
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.query).toEqual([]);
    }
  });

  it("turns a refused call into each document's empty answer", async () => {
    const { repo } = repository({ 'X-Stub-Fail': '500' });
    const banners = await lastValueFrom(repo.getHomeBanners());
    const categories = await lastValueFrom(repo.getAllProductCategories());
    const brands = await lastValueFrom(repo.getAllProductBrands());
    // Only the banners have a place for the message, their status; success stays null because no
    // answer was read.
    expect([banners.data, banners.status, banners.success]).toEqual([null, 'Received invalid status code: 500', null]);
    // The empty categories answer says false where the brands answer below says null, so callers
    // cannot test both the same way.
    expect([categories.data, categories.success]).toEqual([[], false]);
    expect([brands.data, brands.success]).toEqual([[], null]);
  });

  it("gives the connection message as the banners' status when the server cannot be reached", async () => {
    const provider = new HomeViewBuyApiProvider();
    // Port 9 on the local host is expected to have no listener, so the connection fails without
    // any HTTP status.
    provider.httpClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
    expect((await provider.getHomeBanners()).status).toBe('Connection to API server failed due to internet connection');
  });

  it.each([['getHomeBanners'], ['getAllProductCategories'], ['getAllProductBrands']] as const)(
    "%s delivers a body that is not a JSON object as the stream's error",
    async (load) => {
      const { repo } = repository({ 'X-Stub-Fail': 'not-json' });
      // Widening to unknown gives the three differently typed streams one type that lastValueFrom
      // accepts.
      const stream: Observable<unknown> = repo[load]();
      await expect(lastValueFrom(stream)).rejects.toBeInstanceOf(JsonParseError);
    },
  );
});

describe('HomeBannersResponse', () => {
  it('tells no list from an empty one', () => {
    // A missing "data" stays null, while an empty list stays a list, so the two can be told apart.
    expect(HomeBannersResponse.fromJson({ success: true }).data).toBeNull();
    expect(HomeBannersResponse.fromJson({ data: [], success: true }).data).toEqual([]);
  });

  it('fails on a banner whose "overlay_content" is not null, and writes it back as null', () => {
    const banner = { title: 'Free pickup', overlay_content: null, image: 'uploads/slider/pickup.jpg', url: null };
    // The rest of the banner is valid, so the non-null overlay is what makes the parser throw.
    expect(() => HomeBannersResponse.fromJson({ data: [{ ...banner, overlay_content: '<b>50%</b>' }] })).toThrow(
      JsonParseError,
    );
    expect(HomeBannersResponse.fromJson({ data: [banner], status: 'success', success: true }).toJson()).toEqual({
      data: [banner],
      status: 'success',
      success: true,
    });
  });
});
