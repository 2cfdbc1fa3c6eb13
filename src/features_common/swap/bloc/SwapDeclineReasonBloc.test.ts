/*
 * Checks the decline note and the decline request against a stub backend, with a user signed in
 * for each test. The note starts as null, which is how an untouched field differs from an erased
 * one.
 */
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { SwapDeclineReasonBloc } from './SwapDeclineReasonBloc';

describe('SwapDeclineReasonBloc', () => {
  beforeEach(() => signInUser());
  afterEach(() => signOutUser());

  it('has no note until the field is edited, and sends the note as it stands', async () => {
    const bloc = new SwapDeclineReasonBloc();
    expect(bloc.hasNote).toBe(false);
    bloc.changeNoteInput('The price is too low for my phone');
    expect(bloc.hasNote).toBe(true);
    expect((await bloc.requestForDecline('81'))?.success).toBe(true);
    const [sent] = await stubJournal('swap-request-decline/81');
    expect(sent.query).toEqual([['final_note', 'The price is too low for my phone']]);
    bloc.dispose();
  });

  it('answers nothing when the decline is refused', async () => {
    const bloc = new SwapDeclineReasonBloc();
    bloc.changeNoteInput('x');
    bloc.changeNoteInput('');
    // The note is now an empty string, not null, so it still counts as edited. The stub refuses
    // request 81 with this empty note, though it accepted the same request with text above.
    expect(bloc.hasNote).toBe(true);
    expect(await bloc.requestForDecline('81')).toBeNull();
    expect(await bloc.requestForDecline('5555')).toBeNull();
    bloc.dispose();
  });
});
