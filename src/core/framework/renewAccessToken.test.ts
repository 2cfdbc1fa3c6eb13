/*
 * Runs renewAccessToken against the stub backend and checks its result, the token left in the
 * store and, where it matters, how many refresh requests went out. Most tests sign a user in,
 * start an application and ask for a renewal. Some replace the repository's answer, or change the
 * sign-in while the answer is on its way. A renewal that stores nothing resolves to false rather
 * than rejecting.
 */
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { STUB_LOOPING_TOKEN, STUB_SECOND_CUSTOMER_TOKEN } from '../../../stub-backend/fixtures/statusCustomers';
import { PrefKeys } from '../../data/db/prefKeys';
import { PreferenceStore } from '../../data/db/PreferenceStore';
import { RefreshTokenModel } from '../../data/model/response/common/RefreshTokenModel';
import { KivoApplication } from './KivoApplication';
import { renewAccessToken } from './renewAccessToken';

/**
 * Two applications started this way still share one PreferenceStore, and so one stored sign-in.
 */
async function started(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  return application;
}

const stored = async () => (await PreferenceStore.getInstance()).get(PrefKeys.userAccessToken);

/** The renewal goes out, then `meanwhile` happens while its answer is still on the way. */
function whileOnItsWay(application: KivoApplication, meanwhile: () => Promise<void>): void {
  const repository = application.homeViewRepository;
  // Bound before the spy takes the method's place, so the real request still goes out. By then the
  // renewal has noted the token's revision, so whatever `meanwhile` changes comes after it.
  const renew = repository.refreshUserToken.bind(repository);
  jest.spyOn(repository, 'refreshUserToken').mockImplementationOnce(async (token) => {
    const answer = renew(token);
    await meanwhile();
    return answer;
  });
}

// Leaves no token behind; the test that expects no request signs nobody in and relies on this.
afterEach(signOutUser);

describe('renewAccessToken', () => {
  it('stores the new token without its blanks', async () => {
    await signInUser(STUB_LOOPING_TOKEN);
    // This sign-in is renewed into itself, padded with blanks.
    expect(await renewAccessToken(await started())).toBe(true);
    // The trimmed answer equals the old token, so the true result is what shows that a renewal
    // took place, and this comparison that the blanks are gone.
    expect(await stored()).toBe(STUB_LOOPING_TOKEN);
    await signInUser(STUB_ACCESS_TOKEN);
    expect(await renewAccessToken(await started())).toBe(true);
    expect(await stored()).toBe(STUB_REFRESHED_TOKEN);
  });

  // In the last row the same token text is stored again, so comparing tokens would notice nothing;
  // the store's revision tells the two sign-ins apart.
  it.each([
    ['the customer signed out', signOutUser, undefined],
    ['another customer signed in', () => signInUser(STUB_SECOND_CUSTOMER_TOKEN), STUB_SECOND_CUSTOMER_TOKEN],
    ['the same customer signed out and in again', async () => (await signOutUser(), signInUser()), STUB_ACCESS_TOKEN],
  ])('stores nothing when %s while it was on its way', async (_, meanwhile, left) => {
    await signInUser();
    const application = await started();
    whileOnItsWay(application, meanwhile);
    expect(await renewAccessToken(application)).toBe(false);
    expect(await stored()).toBe(left);
    // One request did go out, so the false above comes from the check after the answer, not from
    // an early return.
    expect(await stubJournal('refresh')).toHaveLength(1);
  });

  // Success must be exactly true, so null fails even with a token beside it. Blanks alone trim to
  // an empty string, which counts as no token.
  it.each([
    ['refuses', new RefreshTokenModel(false, '')],
    ['answers without success', new RefreshTokenModel(null, 'ignored')],
    ['succeeds without a token', new RefreshTokenModel(true, null)],
    ['succeeds with blanks only', new RefreshTokenModel(true, ' \n')],
  ])('keeps the old token when the server %s', async (_, answer) => {
    await signInUser();
    const application = await started();
    jest.spyOn(application.homeViewRepository, 'refreshUserToken').mockResolvedValueOnce(answer);
    expect(await renewAccessToken(application)).toBe(false);
    expect(await stored()).toBe(STUB_ACCESS_TOKEN);
  });

  it('keeps the old token when the answer cannot be read, and never rejects', async () => {
    await signInUser();
    const application = await started();
    // The rejection is caught inside the renewal, which then has no new token and ends like a
    // refusal.
    jest
      .spyOn(application.homeViewRepository, 'refreshUserToken')
      .mockRejectedValueOnce(new Error('Unexpected token <'));
    await expect(renewAccessToken(application)).resolves.toBe(false);
    expect(await stored()).toBe(STUB_ACCESS_TOKEN);
  });

  it('sends nothing without a stored sign-in', async () => {
    expect(await renewAccessToken(await started())).toBe(false);
    expect(await stubJournal('refresh')).toEqual([]);
  });

  it('renews a sign-in once when several screens ask at the same time', async () => {
    await signInUser();
    const [first, second] = [await started(), await started()];
    // The first call to get past the store lookup starts the request and files it under the token;
    // the other two find it there and await the same promise. The map belongs to the module, so
    // the second application shares it too: three true results, one request.
    expect(await Promise.all([renewAccessToken(first), renewAccessToken(second), renewAccessToken(first)])).toEqual([
      true,
      true,
      true,
    ]);
    expect(await stubJournal('refresh')).toHaveLength(1);
    expect(await stored()).toBe(STUB_REFRESHED_TOKEN);
  });
});
