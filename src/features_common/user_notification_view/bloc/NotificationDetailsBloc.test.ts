/*
 * Runs the bloc against the stub backend as a signed-in user and checks both what its streams emit
 * and which requests reached the backend. Each test builds its own bloc, which is disposed
 * afterwards. The journal shows the requests as they were sent, so paths and query values are
 * tested along with the answers.
 */
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { stubJournal } from '../../../../jest/stubJournal';
import { signedInApplication, valueOf } from '../../status_view/bloc/orderListTesting';
import { DETAILS_NOT_LOADED, NotificationDetailsBloc } from './NotificationDetailsBloc';

describe('NotificationDetailsBloc', () => {
  let bloc: NotificationDetailsBloc;
  afterEach(() => bloc.dispose());

  // All three requests load; the flag tells whether the status they bring lets the customer
  // answer.
  it.each([
    [57, true],
    [12, false],
    [54, false],
  ])('loads request %p; it offers Sell Now and Decline: %p', async (id, buttons) => {
    bloc = new NotificationDetailsBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    await bloc.getHistoryDetailsById(id);
    const details = await valueOf(bloc.singleSellStatusDetails, (value) => value !== undefined);
    expect(details?.data?.id).toBe(id);
    // The predicate accepts the first value, which is already the right one: the bloc sets the
    // flag while handling the answer, before the awaited load settles.
    expect(await valueOf(bloc.showAcceptOrDeclineButton, () => true)).toBe(buttons);
  });

  it('offers a retry when the request cannot be loaded', async () => {
    bloc = new NotificationDetailsBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    await bloc.getHistoryDetailsById(424242);
    expect(await valueOf(bloc.detailsState, (state) => state.kind !== 'loading')).toEqual({
      kind: 'failed',
      message: DETAILS_NOT_LOADED,
    });
  });

  it("accepts with the vendor's answer set and declines with the note as sent", async () => {
    bloc = new NotificationDetailsBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    // The answer set comes first in the call, but the request comes first in the path: 31 and 57
    // become "57/31".
    expect((await bloc.acceptSellRequest(31, 57)).success).toBe(true);
    expect((await stubJournal('sell-request-review-accept/57/31')).length).toBe(1);
    expect((await bloc.declineSellRequest('No Feedback Given', 57)).success).toBe(true);
    const [declined] = await stubJournal('sell-request-decline/57');
    expect(declined.query).toEqual([['final_note', 'No Feedback Given']]);
  });

  it('asks for a rating, then a text, before it sends a review', async () => {
    bloc = new NotificationDetailsBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    const said: string[] = [];
    // Subscribed before the first submit because these streams are plain subjects, which do not
    // replay earlier events to a late subscriber.
    bloc.showEmptyRatingWarnToast.subscribe(() => said.push('rating'));
    bloc.showFeedbackNoteWarnToast.subscribe(() => said.push('note'));
    bloc.showUserReviewSubmittingDialog.subscribe((on) => said.push(on ? 'loader on' : 'loader off'));
    bloc.showReviewSubmitSuccessToast.subscribe((ok) => said.push(ok ? 'sent' : 'failed'));

    // Without a rating the bloc stops at the first check, so no loader appears; the second call
    // has a rating but no text and stops at the next.
    await bloc.submitUserReview(46);
    bloc.changeUserRatingInput(3);
    await bloc.submitUserReview(46);
    bloc.changeUserReviewNoteInput('The agent came on time.');
    await bloc.submitUserReview(46);
    // The result is announced before the loader goes off, since the bloc ends the loader only
    // after the answer has been handled.
    expect(said).toEqual(['rating', 'note', 'loader on', 'sent', 'loader off']);
    const [sent] = await stubJournal('review/store/46');
    expect(sent.query).toEqual([
      ['body', 'The agent came on time.'],
      ['rating', '3'],
    ]);

    // Emptied in place because the subscribers above hold this same array. The rating and text are
    // still set from the review just sent, so this submit passes both checks and fails only at the
    // backend.
    said.length = 0;
    await bloc.submitUserReview(424242);
    expect(said).toEqual(['loader on', 'failed', 'loader off']);
  });

  it('loads one swap request for the swap review, or nothing', async () => {
    bloc = new NotificationDetailsBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    expect((await bloc.getSingleSwapReq('77'))?.swapStatus).toBe('WAITING_FOR_CUSTOMER_ACCEPTANCE');
    // A request that cannot be found resolves to null here instead of throwing; the bloc's
    // slot-based load turns that null into its failed state.
    expect(await bloc.getSingleSwapReq('1')).toBeNull();
  });
});
