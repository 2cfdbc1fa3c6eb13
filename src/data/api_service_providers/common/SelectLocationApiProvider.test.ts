/*
 * Checks SelectLocationApiProvider, directly and through SelectLocationRepository, whose streams
 * are turned into promises to be awaited. It covers two sources: lists fetched over HTTP, where
 * the backend's journal shows what was sent, and lists read from app assets, where a test can put
 * its own text in place of the file. For the HTTP lists a failed request gives an empty result,
 * while an unreadable answer rejects.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { forceFailure, lastRequest, queryOf } from '../../../../stub-backend/journalClient';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { JsonParseError } from '../../json/JsonParseError';
import { AssetReader } from '../../../platform/assets/types';
import { SelectLocationRepository } from '../../repository/common/SelectLocationRepository';
import { SelectLocationApiProvider } from './SelectLocationApiProvider';

/**
 * Both arguments are optional and independent. Without assets the provider's own default reader is
 * used, and without "how" its requests run normally.
 */
function provider(how?: string, assets?: AssetReader): SelectLocationApiProvider {
  const client = new SelectLocationApiProvider(assets);
  if (how) forceFailure(client, how);
  return client;
}

/**
 * Start capturing before the call under test; the array goes on filling while the call runs.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  setDebugPrint((message) => lines.push(message));
  return lines;
}

/**
 * Gives the same text for whatever asset is asked for, so one line can stage a broken file.
 */
const assetText = (text: string): AssetReader => ({ readText: async () => text });

afterEach(() => resetDebugPrint());

describe('districts, featured cities and areas', () => {
  // The answer is a bare array, not an object with "data"; the model adds that wrapper. Not every
  // district has pickup methods: Khulna, at index 4, has sellMethod null, so callers must check
  // before reading the methods.
  it('read the districts from a bare array at "location/", with their pickup methods', async () => {
    const events = await lastValueFrom(new SelectLocationRepository(provider()).getAllLocations().pipe(toArray()));
    expect(events).toHaveLength(1);
    expect(events[0].data).toHaveLength(64);
    expect(events[0].data.slice(0, 5).map((d) => d.name)).toEqual([
      'Dhaka',
      'Chattogram',
      'Sylhet',
      'Rajshahi',
      'Khulna',
    ]);
    expect(events[0].data[0].sellMethod!.methods).toEqual(['Home', 'Partner', 'Agent']);
    expect(events[0].data[4].sellMethod).toBeNull();
    const sent = await lastRequest('location/');
    expect([sent.rawUrl, sent.headers.authorization]).toEqual(['/api/v1/location/', undefined]);
  });

  it('read the featured cities at "featured-location/"', async () => {
    const featured = await provider().getAllFeaturedLocations();
    expect(featured.data).toHaveLength(9);
    expect(featured.data.slice(0, 3).map((c) => c.icon)).toEqual([
      'locations/dhaka.png',
      'locations/chattogram.png',
      'locations/sylhet.png',
    ]);
    expect((await lastRequest('featured-location/')).rawUrl).toBe('/api/v1/featured-location/');
  });

  // The district id takes the place after "location/", so 1 gives "location/1". The district list
  // keeps its closing slash and this path has none.
  it('read the areas of district 1 at "location/1", without a closing slash', async () => {
    const areas = await provider().getLocationWiseAreas(1);
    expect(areas.data.map((a) => [a.name, a.parentId])).toEqual([
      ['Dhanmondi', 1],
      ['Gulshan', 1],
      ['Mirpur', 1],
      ['Uttara', 1],
    ]);
    expect((await lastRequest('location/1')).rawUrl).toBe('/api/v1/location/1');
  });

  // Area list 4 is truly empty, and the others fail with 500, 401 and 503. The result looks the
  // same, so a caller cannot tell "no areas" from "request failed".
  it('give an empty list for an empty array, the same as for a failed request', async () => {
    expect((await provider().getLocationWiseAreas(4)).data).toEqual([]);
    expect((await provider('500').getLocationWiseAreas(1)).data).toEqual([]);
    expect((await provider('401').getAllLocations()).data).toEqual([]);
    expect((await provider('503').getAllFeaturedLocations()).data).toEqual([]);
  });

  // An object counts as unreadable here because these lists expect an array. The error reaches
  // both the stream and the direct promise.
  it.each([
    ['an object', 'object'],
    ['not JSON', 'not-json'],
  ])('fail the stream when the answer is %s', async (_, how) => {
    await expect(firstValueFrom(new SelectLocationRepository(provider(how)).getAllLocations())).rejects.toThrow(
      JsonParseError,
    );
    await expect(provider(how).getLocationWiseAreas(1)).rejects.toThrow(JsonParseError);
  });
});

describe('partner shops and agents', () => {
  it('sends area, category 1, shop type and offer id in order, and lists the top shops after the others', async () => {
    const log = captureLog();
    const list = await firstValueFrom(new SelectLocationRepository(provider()).getPartnerAgentList(11, 'Partner', 3));
    expect(list.success).toBe(true);
    // The top shops are appended to data and topShop is left empty, so code that shows data alone
    // still shows every shop.
    expect(list.data!.map((shop) => shop.name)).toEqual(['Gadget Hub Dhanmondi', 'Tech Corner', 'Mobile Mela']);
    expect(list.topShop).toEqual([]);
    expect(list.data![2]).toMatchObject({ address: 'Rapa Plaza, Dhanmondi', shopImage: '' });
    // The "&" ends the number, so "area=11&" does not also match an area such as 110.
    const sent = await lastRequest('sell/get-shop-list', (entry) => entry.rawUrl.includes('area=11&'));
    expect(queryOf(sent)).toEqual(['area=11', 'category=1', 'shop_type=Partner', 'offer_id=3']);
    expect(sent.headers.authorization).toBeUndefined();
    expect(log).toEqual([expect.stringMatching(/^Partner Agent list : \{"data":\[/)]);
  });

  it('sends an agent query for area 7 as given', async () => {
    await provider().getPartnerAgentList(7, 'Agent', 3);
    const sent = await lastRequest('sell/get-shop-list', (entry) => entry.rawUrl.includes('area=7&'));
    expect(queryOf(sent)).toEqual(['area=7', 'category=1', 'shop_type=Agent', 'offer_id=3']);
  });

  it('gives empty lists with success false after a bad status, logging the exception', async () => {
    const log = captureLog();
    const list = await provider('500').getPartnerAgentList(11, 'Partner', 3);
    // After a failed request both lists are present but empty and success is false. An answer that
    // merely lacks "data" has success true and no lists.
    expect(list.toJson()).toEqual({ data: [], top_shop: [], success: false });
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Exception occured: HttpError: .* stackTrace: /);
  });

  it('fails on an answer that does not parse, after logging it', async () => {
    const log = captureLog();
    await expect(
      firstValueFrom(new SelectLocationRepository(provider('not-json')).getPartnerAgentList(11, 'Partner', 3)),
    ).rejects.toThrow(JsonParseError);
    // Here the failure is both logged and passed on, unlike the bad status above, which is logged
    // and then replaced by empty lists.
    expect(log.filter((line) => line.startsWith('Exception occured: '))).toHaveLength(1);
  });

  it('reads an answer without "data" as no lists at all', async () => {
    // toJson leaves the missing lists out altogether, so after such an answer they must not be
    // looped over unchecked.
    expect((await provider('object').getPartnerAgentList(11, 'Partner', 3)).toJson()).toEqual({ success: true });
  });
});

describe('shipped lists', () => {
  it('read the personalised-order areas of Dhaka from the app asset', async () => {
    const areas = await firstValueFrom(new SelectLocationRepository(provider()).getPersonalizedLocations());
    expect(areas.data.map((a) => a.name)).toContain('Dhanmondi');
    // 1 is the id of Dhaka, the same parent that the areas of "location/1" carry.
    expect(areas.data.every((a) => a.parentId === 1)).toBe(true);
  });

  it('read the store list from the app asset with an empty error text', async () => {
    const stores = await firstValueFrom(new SelectLocationRepository(provider()).getAllExclusiveStoreList());
    expect(stores.success).toBe(true);
    expect(stores.error).toBe('');
    expect(stores.data![0]).toMatchObject({ title: 'Kivo Experience Store, Gulshan', phone: '01711223344' });
  });

  // Text cut off in the middle fails in JSON parsing with SyntaxError; text that is valid JSON of
  // the wrong shape fails in the reader with JsonParseError. Of the three calls, the two for the
  // store list each log a line, which makes 2.
  it('fail on a malformed asset, the store list after logging it', async () => {
    const log = captureLog();
    await expect(provider(undefined, assetText('{"data": [')).getExclusiveStoreList()).rejects.toThrow(SyntaxError);
    await expect(provider(undefined, assetText('[{"id": "1"}]')).getPersonalizedLocations()).rejects.toThrow(
      JsonParseError,
    );
    await expect(
      firstValueFrom(new SelectLocationRepository(provider(undefined, assetText('[]'))).getAllExclusiveStoreList()),
    ).rejects.toThrow(JsonParseError);
    expect(log.filter((line) => line.startsWith('Exception occured: '))).toHaveLength(2);
  });
});
