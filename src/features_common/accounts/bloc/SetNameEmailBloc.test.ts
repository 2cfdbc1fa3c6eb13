/*
 * Exercises the name and e-mail form against the stub backend: first the stream that tells whether
 * the form may be sent, then the guarded save behind done. Each test builds its own bloc with a
 * recording navigator, types through the change methods and disposes the bloc at the end. Outcomes
 * are read from the stub's journal, the stored user, the message bars and the navigator's calls.
 * The store and the message centre are shared between tests, so beforeEach puts both back to a
 * known state.
 */
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { stubJournal } from '../../../../jest/stubJournal';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { PrefKeys } from '../../../data/db/prefKeys';
import { firebaseAnalytics } from '../../../platform/analytics/analytics';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { applicationsWith, setOnline } from '../../../../jest/stubAccount';
import { sentBearer } from '../../../../stub-backend/journalClient';
import { SetNameEmailBloc } from './SetNameEmailBloc';

const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
let unique = 0;

/**
 * With an argument the requests carry X-Stub-Fail, so '500' makes the save fail; without one the
 * createApplication option is left undefined.
 */
function bloc(fail?: string) {
  const navigator = recordingNavigator();
  const createApplication = fail ? applicationsWith('X-Stub-Fail', fail) : undefined;
  return { bloc: new SetNameEmailBloc({ navigator, createApplication }), navigator };
}

type Step = ['first' | 'last' | 'email', string];

// The token is stored with a blank on either side so that the save test can prove the trim, and
// the stored names are empty so that a patch, or its absence, shows.
beforeEach(async () => {
  messageCenter.clear();
  setOnline(true);
  const store = await PreferenceStore.getInstance();
  store.set(PrefKeys.userAccessToken, ` ${STUB_ACCESS_TOKEN} `);
  store.set(
    PrefKeys.loggedUserInfo,
    JSON.stringify({ id: 58, mobile_number: '01811223344', first_name: '', last_name: '', email: '', verified: 0 }),
  );
});

describe('SetNameEmailBloc.submitValid', () => {
  // The third item is the last value seen; undefined means the stream has not emitted. The e-mail
  // starts as '', but combineLatest still waits for both names, so one name alone gives undefined
  // and not false.
  it.each<[string, Step[], boolean | undefined]>([
    ['nothing typed', [], undefined],
    ['a first name alone', [['first', 'Rahim']], undefined],
    [
      'both names, no e-mail',
      [
        ['first', 'Rahim'],
        ['last', 'Uddin'],
      ],
      true,
    ],
    [
      'names of blanks',
      [
        ['first', ' '],
        ['last', ' '],
      ],
      true,
    ],
    [
      'an invalid e-mail',
      [
        ['first', 'Rahim'],
        ['last', 'Uddin'],
        ['email', 'rahim@'],
      ],
      false,
    ],
    [
      'the e-mail cleared again',
      [
        ['first', 'Rahim'],
        ['last', 'Uddin'],
        ['email', 'rahim@'],
        ['email', ''],
      ],
      true,
    ],
    [
      'a name cleared',
      [
        ['first', 'Rahim'],
        ['last', 'Uddin'],
        ['first', ''],
      ],
      false,
    ],
  ])('%s', (_, steps, expected) => {
    const { bloc: b } = bloc();
    const seen: boolean[] = [];
    b.submitValid.subscribe((valid) => seen.push(valid));
    for (const [field, text] of steps) {
      if (field === 'first') b.changeUserFirstNameInput(text);
      else if (field === 'last') b.changeUserLastNameInput(text);
      else b.changeUserEmailInput(text);
    }
    // For 'the e-mail cleared again' the values run true after the last name, false after 'rahim@'
    // and true after ''. With nothing typed the list is empty and at(-1) gives undefined.
    expect(seen.at(-1)).toBe(expected);
    b.dispose();
  });
});

describe('SetNameEmailBloc.done', () => {
  it('saves the texts as typed with the trimmed token, patches the stored user and opens More', async () => {
    const { bloc: b, navigator } = bloc();
    const first = `Rahim ${++unique}`;
    b.changeUserFirstNameInput(first);
    b.changeUserLastNameInput(' Uddin');
    // Two calls started together act as a double tap: singleFlight lets one save run, so the
    // journal below holds one request.
    await Promise.all([b.done(), b.done()]);
    // done does not wait for the detached write of the user, so this pause lets it land before the
    // store is read.
    await settle();
    const sent = await stubJournal('update-profile');
    expect(sent).toHaveLength(1);
    // The blank typed before 'Uddin' is kept, so the joined name has two blanks. An empty e-mail
    // is still sent as a parameter.
    expect(sent[0].query).toEqual([
      ['name', `${first}  Uddin`],
      ['first_name', first],
      ['last_name', ' Uddin'],
      ['email', ''],
    ]);
    expect(sent[0].headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
    const user = JSON.parse((await PreferenceStore.getInstance()).get(PrefKeys.loggedUserInfo) as string);
    expect(user).toMatchObject({ id: 58, first_name: first, last_name: ' Uddin', email: '', verified: 0 });
    expect(navigator.calls).toEqual([{ kind: 'freshShell', tabIndex: 4 }]);
    const event = (firebaseAnalytics() as LogAnalytics).events.at(-1);
    expect(event).toEqual({ name: 'Registration_Success', parameters: { User_Name: `${first}  Uddin`, email: '' } });
    b.dispose();
  });

  it('does nothing while a field is refused', async () => {
    const { bloc: b, navigator } = bloc();
    const first = `Nobody ${++unique}`;
    b.changeUserFirstNameInput(first);
    b.changeUserLastNameInput('Uddin');
    b.changeUserEmailInput('rahim@');
    // 'rahim@' keeps submittable false, so done returns before the connection check: no bar, no
    // request.
    await b.done();
    expect([navigator.calls, bars()]).toEqual([[], []]);
    expect(await stubJournal('update-profile')).toEqual([]);
    b.dispose();
  });

  it('a refusal shows "Error Message" and keeps the stored user', async () => {
    const { bloc: b, navigator } = bloc('500');
    b.changeUserFirstNameInput('Karim');
    b.changeUserLastNameInput('Mia');
    await b.done();
    expect([navigator.calls, bars()]).toEqual([[], ['Error Message']]);
    const user = JSON.parse((await PreferenceStore.getInstance()).get(PrefKeys.loggedUserInfo) as string);
    // The stored user is patched only after a success, so the name is still the '' from beforeEach
    // and not 'Karim'.
    expect(user.first_name).toBe('');
    b.dispose();
  });

  // patchStoredUser catches its own errors, so a missing record cannot turn a save the server took
  // into a failure.
  it('without a stored user the save still counts and leads on', async () => {
    (await PreferenceStore.getInstance()).remove(PrefKeys.loggedUserInfo);
    const { bloc: b, navigator } = bloc();
    b.changeUserFirstNameInput('Karim');
    b.changeUserLastNameInput('Mia');
    b.changeUserEmailInput('karim@example.com');
    await b.done();
    expect(navigator.calls).toEqual([{ kind: 'freshShell', tabIndex: 4 }]);
    expect((await PreferenceStore.getInstance()).get(PrefKeys.loggedUserInfo)).toBeUndefined();
    b.dispose();
  });
});
