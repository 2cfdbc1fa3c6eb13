/*
 * Plays another tab's storage changes against followSignInOfOtherTabs and checks the token this
 * tab ends up with and the page it starts afresh on. Each row sets this tab's own sign-in,
 * subscribes, then lets the other tab store its values. A changed sign-in flag restarts the tab,
 * while a changed token alone is just taken over.
 */
import { eventually } from '../../../jest/eventually';
import { OtherTab } from '../../../jest/otherTab';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { STUB_SECOND_CUSTOMER_TOKEN } from '../../../stub-backend/fixtures/statusCustomers';
import { PreferenceStore, PrefValue } from '../../data/db/PreferenceStore';
import { PrefKeys } from '../../data/db/prefKeys';
import { followSignInOfOtherTabs } from './followSignInOfOtherTabs';

describe('followSignInOfOtherTabs', () => {
  // Does nothing until a test subscribes, so the cleanup can run even if a test fails before that.
  let stop = (): void => undefined;
  afterEach(() => stop());

  // [what the other tab did, whether this tab was signed in, what the other stored, pages started afresh, token then]
  it.each<[string, boolean, Record<string, PrefValue | null>, string[], PrefValue | undefined]>([
    [
      'a logout: this tab starts afresh on More, signed out',
      true,
      { [PrefKeys.userAccessToken]: null, [PrefKeys.isUserLoggedIn]: null },
      ['/more'],
      undefined,
    ],
    [
      "another customer's sign-in: afresh too, with their token",
      false,
      { [PrefKeys.userAccessToken]: STUB_SECOND_CUSTOMER_TOKEN, [PrefKeys.isUserLoggedIn]: true },
      ['/more'],
      STUB_SECOND_CUSTOMER_TOKEN,
    ],
    [
      'a renewed token: taken, and nothing else',
      true,
      { [PrefKeys.userAccessToken]: STUB_REFRESHED_TOKEN },
      [],
      STUB_REFRESHED_TOKEN,
    ],
  ])('after %s', async (_, signedIn, stored, afresh, token) => {
    // The starting state decides whether the flag counts as changed: the renewal row is signed in
    // already and stores only a token, so no restart follows.
    if (signedIn) await signInUser(STUB_ACCESS_TOKEN);
    else await signOutUser();
    const store = await PreferenceStore.getInstance();
    const otherTab = new OtherTab();
    stop = followSignInOfOtherTabs(store, otherTab.tabs);

    await otherTab.store(stored);
    // The change is handled detached from the event, with no promise to await here, so the token
    // is polled for.
    await eventually(() => expect(store.get(PrefKeys.userAccessToken)).toBe(token));
    expect(otherTab.startedAfresh).toEqual(afresh);
  });
});
