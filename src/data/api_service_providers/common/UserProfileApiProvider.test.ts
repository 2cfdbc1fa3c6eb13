/*
 * Checks the signed-in user's calls through `UserProfileRepository`, with a real provider
 * underneath and a stub backend answering. Each test compares the parsed answer, and many also
 * look up the recorded request to pin its path, query order, body and bearer header. Unique names
 * and streets let a test find its own request among others on the same path. The user, address,
 * name and photo calls arrive as streams, while the sell offer calls are plain promises.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import {
  forceFailure,
  lastRequest,
  queryOf,
  sendWrongAccessKey,
  sentBearer,
} from '../../../../stub-backend/journalClient';
import { JsonParseError } from '../../json/JsonParseError';
import { UserAddress } from '../../model/response/common/UserAddress';
import { UserProfileRepository } from '../../repository/common/UserProfileRepository';
import { UserProfileApiProvider } from './UserProfileApiProvider';

let unique = 0;
/**
 * Time plus counter: two calls in the same millisecond still differ, and text left in the journal
 * by an earlier run does not match.
 */
const tag = () => `${Date.now()}${++unique}`;

/**
 * `how` names the failure the stub should act out, such as `500` or `not-json`. It is set on the
 * provider before the repository wraps it; without it the stub answers normally.
 */
function repository(how?: string): UserProfileRepository {
  const provider = new UserProfileApiProvider();
  if (how) forceFailure(provider, how);
  return new UserProfileRepository(provider);
}

describe('user record', () => {
  it('loads the signed-in user with the bearer token as one stream event', async () => {
    // Collects the stream until it completes, so a second event would be noticed; `firstValueFrom`
    // would stop at the first.
    const events = await lastValueFrom(repository().getUserInfo(STUB_ACCESS_TOKEN).pipe(toArray()));
    expect(events).toHaveLength(1);
    expect(events[0].user).toMatchObject({ mobileNumber: '01711223344', city: 'Dhaka' });
    expect((await lastRequest('user-data')).headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
  });

  it('gives all five fields null without a valid token, and a stream error on an unreadable answer', async () => {
    const refused = await firstValueFrom(repository().getUserInfo(null));
    expect([refused.user, refused.token, refused.newUser, refused.success, refused.status]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    await expect(firstValueFrom(repository('not-json').getUserInfo(STUB_ACCESS_TOKEN))).rejects.toThrow(JsonParseError);
  });
});

describe('addresses', () => {
  it('lists all saved addresses without a query', async () => {
    const list = await firstValueFrom(repository().getUserAddressList(STUB_ACCESS_TOKEN));
    expect(list.success).toBe(true);
    expect(list.data!.map((a) => a.area)).toEqual(['Dhanmondi', 'Mirpur', 'Agrabad']);
    // The area lookup below uses the same path, so the filter accepts only a request without a
    // query. The raw URL then shows that no empty `?` is appended.
    expect((await lastRequest('get-my-addresses', (entry) => entry.query.length === 0)).rawUrl).toBe(
      '/api/v1/get-my-addresses',
    );
  });

  it('lists the addresses of one area with "area" before "location"', async () => {
    const list = await firstValueFrom(
      repository().getUserAddressListByLocation('Agrabad', 'Chattogram', STUB_ACCESS_TOKEN),
    );
    expect(list.data!.map((a) => a.address)).toEqual(['CDA Avenue, House 7']);
    const sent = await lastRequest('get-my-addresses', (entry) => entry.rawUrl.includes('Agrabad'));
    expect(queryOf(sent)).toEqual(['area=Agrabad', 'location=Chattogram']);
  });

  it.each([
    ['status 500', '500'],
    ['a refused access key', 'key'],
  ])('gives an empty list with "success" null on %s', async (_, how) => {
    // Built by hand because a wrong access key is set on the provider itself, which the
    // `repository` helper does not hand out.
    const provider = new UserProfileApiProvider();
    if (how === 'key') sendWrongAccessKey(provider);
    else forceFailure(provider, how);
    const list = await firstValueFrom(new UserProfileRepository(provider).getUserAddressList(STUB_ACCESS_TOKEN));
    // Both refusals end in the same fallback. The list is `[]`, so it can be iterated without a
    // null check, and `success` is null because no answer was read.
    expect([list.data, list.success]).toEqual([[], null]);
  });

  it('adds an address from the five fields a form fills, in order', async () => {
    const street = `House ${tag()}, Road 7`;
    // `id` and `userId` are filled on purpose: the exact query below shows that neither is sent.
    const address = new UserAddress({
      id: 9,
      userId: 21,
      address: street,
      mobile: '01911223344',
      area: 'Gulshan',
      location: 'Dhaka',
      addressType: 'Pickup',
    });
    const answer = await firstValueFrom(repository().addNewAddress(STUB_ACCESS_TOKEN, address));
    expect(answer.success).toBe(true);
    // The street contains a fresh tag, so only the request of this run can match.
    const sent = await lastRequest('add-address', (entry) => entry.query.some(([, value]) => value === street));
    expect(queryOf(sent)).toEqual([
      `address=${street}`,
      'mobile=01911223344',
      'area=Gulshan',
      'location=Dhaka',
      'address_type=Pickup',
    ]);
    // The POST passes `undefined` as its body; the fields travel in the query alone.
    expect(sent.bodyText).toBe('');
  });

  it('gives a response with every field null when the address is refused', async () => {
    // The client does not check the address first. The incomplete record is sent, the server
    // refuses it, and the fallback `GenericResponse` comes back.
    const answer = await firstValueFrom(
      repository().addNewAddress(STUB_ACCESS_TOKEN, new UserAddress({ address: 'No phone' })),
    );
    expect(answer.toJson()).toEqual({ success: null, status: null, message: null, redirect_url: null });
  });
});

describe('names', () => {
  it.each([
    ['first', (r: UserProfileRepository, name: string) => r.updateFirstName(STUB_ACCESS_TOKEN, name), 'first_name'],
    ['last', (r: UserProfileRepository, name: string) => r.updateLastName(STUB_ACCESS_TOKEN, name), 'last_name'],
  ])('sends the %s name alone and reads a generic answer', async (_, update, key) => {
    const name = `Nadia${tag()}`;
    const answer = await firstValueFrom(update(repository(), name));
    expect(answer).toMatchObject({ success: true, status: 'Profile updated' });
    const sent = await lastRequest('update-profile', (entry) => entry.query.some(([, value]) => value === name));
    // A list of exactly one pair shows that the other name is left out, not sent empty.
    expect(queryOf(sent)).toEqual([`${key}=${name}`]);
  });
});

describe('profile photo', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-photo-'));

  it('uploads one file part "profile-image" named after the file, blank included', async () => {
    const file = path.join(folder, 'photo one.jpg');
    // A few bytes are enough, since the provider derives the content type from the file extension
    // and does not inspect the content.
    fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]));
    const answer = await firstValueFrom(repository().uploadUserProfilePhoto({ path: file }, STUB_ACCESS_TOKEN));
    expect(answer).toMatchObject({ success: true, message: 'Saved photo one.jpg' });
    const sent = await lastRequest('upload-p-image', (entry) => entry.bodyText.includes('photo one.jpg'));
    // The header comes from the multipart writer along with the body, because the boundary it
    // names has to match the one used between the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.bodyText).toContain('content-disposition: form-data; name="profile-image"; filename="photo one.jpg"');
    expect(sent.headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
  });

  it('fails the stream with the file error and sends nothing for a file that is gone', async () => {
    const name = `gone-${tag()}.jpg`;
    // The multipart body is written before `callApi` starts, so a file error bypasses the fallback
    // and rejects the stream.
    await expect(
      firstValueFrom(repository().uploadUserProfilePhoto({ path: path.join(folder, name) }, STUB_ACCESS_TOKEN)),
    ).rejects.toThrow('Unable to open file as blob');
    // Absence from the journal is the evidence that nothing was sent, which works because the file
    // name is unique to this run.
    await expect(lastRequest('upload-p-image', (entry) => entry.bodyText.includes(name))).rejects.toThrow(
      'no matching request',
    );
  });

  it('gives a response with every field null when refused', async () => {
    const file = path.join(folder, 'me.png');
    fs.writeFileSync(file, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const answer = await firstValueFrom(repository().uploadUserProfilePhoto({ path: file }, 'stub-expired-token'));
    expect(answer.success).toBeNull();
  });
});

describe('sell offers of the payment step', () => {
  it('lists the offers at "get-sell-offer" exactly, without a bearer header', async () => {
    const offers = await repository().getOfferList();
    expect(offers.data!.map((offer) => [offer.id, offer.discountType])).toEqual([
      [3, 'PERCENTAGE'],
      [5, 'FIXED'],
      [6, 'PERCENTAGE'],
      [8, 'FIXED'],
      [9, 'PERCENTAGE'],
    ]);
    const sent = await lastRequest('get-sell-offer');
    expect(sent.rawUrl).toBe('/api/v1/get-sell-offer');
    expect(sent.headers.authorization).toBeUndefined();
    // The fallback has `success` null here, while the gift card call below uses false, so the two
    // empty lists are not interchangeable.
    expect((await repository('500').getOfferList()).toJson()).toEqual({ data: [], success: null });
  });

  it('reads the payment choices of an offer from "data"', async () => {
    const payment = await repository().getOfferPaymentList(6);
    expect(payment!.paymentMethods!.map((m) => m.name)).toEqual(['MFS']);
    expect(payment!.paymentMethodOptions!.map((o) => o.name)).toEqual(['bKash', 'Nagad']);
    expect((await lastRequest('get-sell-offer/6')).headers.authorization).toBeUndefined();
  });

  // Rows give the offer id and an optional forced failure. This call sets `parseFailure:
  // 'fallback'`, so an unreadable body also ends in null, where the neighbouring list calls
  // reject.
  it.each([
    ['"data" null with success true', 8, undefined],
    ['an unknown offer', 404, undefined],
    ['an absent offer id', null, undefined],
    ['status 500', 3, '500'],
    ['an answer that is not JSON', 3, 'not-json'],
    ['"data" that is not an object', 3, 'array'],
  ])('gives null for %s', async (_, offerId, how) => {
    expect(await repository(how).getOfferPaymentList(offerId)).toBeNull();
  });

  it('sends an absent offer id as the segment "null"', async () => {
    await repository().getOfferPaymentList(null);
    // `String(null)` runs before the id becomes a path segment, so a request is still made, ending
    // in `/null`.
    expect((await lastRequest('get-sell-offer/null')).rawUrl).toBe('/api/v1/get-sell-offer/null');
  });

  it('lists the gift cards of a device model', async () => {
    const cards = await repository().getProductGiftCardList(71);
    expect(cards.data!.map((card) => card.companyName)).toEqual(['ShopNest Gift Card', 'Nakshi Crafts']);
    expect((await lastRequest('get-sell-product-offer/71')).headers.authorization).toBeUndefined();
    expect((await repository().getProductGiftCardList(99)).data).toEqual([]);
  });

  it('gives an empty list with success false on a bad status, and fails on an unreadable answer', async () => {
    expect((await repository('500').getProductGiftCardList(71)).toJson()).toEqual({ data: [], success: false });
    await expect(repository('not-json').getProductGiftCardList(71)).rejects.toThrow(JsonParseError);
    await expect(repository('not-json').getOfferList()).rejects.toThrow(JsonParseError);
  });
});
