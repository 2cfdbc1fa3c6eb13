/*
 * Checks the swap list and the swap confirmation against the stub backend. As in a real screen,
 * getAllStatusList starts the load and the outcome arrives through the bloc's streams, so each
 * list test waits for settled before asserting.
 */
import { combineLatest } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_STALE_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { stubJournal } from '../../../../jest/stubJournal';
import { SWAP_LIST_FAILED } from './listMessages';
import { signedInApplication, valueOf } from './orderListTesting';
import { SwapOrderStatusBloc } from './SwapOrderStatusBloc';

function settled(bloc: SwapOrderStatusBloc) {
  // The placeholder must be gone and either rows or a message present; the message alone ends the
  // wait when the request is refused.
  return valueOf(
    combineLatest([bloc.swapStatusItemListOriginal, bloc.showPlaceholder, bloc.loadFailure]),
    ([rows, placeholder, failure]) => !placeholder && (rows !== null || failure !== null),
  );
}

describe('SwapOrderStatusBloc', () => {
  let bloc: SwapOrderStatusBloc;
  afterEach(() => bloc.dispose());

  it('lists every swap request in the server order, whatever its status', async () => {
    bloc = new SwapOrderStatusBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    bloc.getAllStatusList();
    const [rows] = await settled(bloc);
    // Sold, completed and cancelled requests remain in the list, so no status filter is applied.
    expect(rows?.map((row) => [row.id, row.swapStatus])).toEqual([
      [3120, 'SOLD'],
      [87, 'WAITING_FOR_CUSTOMER_ACCEPTANCE'],
      [85, 'PROCESSING'],
      [83, 'WAITING_FOR_CUSTOMER_ACCEPTANCE'],
      [81, 'WAITING_FOR_CUSTOMER_ACCEPTANCE'],
      [77, 'WAITING_FOR_CUSTOMER_ACCEPTANCE'],
      [74, 'COMPLETED'],
      [12, 'CANCELLED_BY_ADMIN'],
    ]);
  });

  // The third value is the expected number of renewals. A null failure in the first case means the
  // wait ended because rows arrived after renewing.
  it.each([
    ['an answer without a success flag renews once, then loads', STUB_STALE_TOKEN, 1, null],
    ['no answer at all (refused) does not renew', 'stub-unknown-token', 0, SWAP_LIST_FAILED],
  ])('%s', async (_, token, renewals, failure) => {
    bloc = new SwapOrderStatusBloc(await signedInApplication(token));
    bloc.getAllStatusList();
    const [, , shownFailure] = await settled(bloc);
    expect(shownFailure).toBe(failure);
    expect(await stubJournal('refresh')).toHaveLength(renewals);
  });

  it('confirms a swap with the payment method and the payout number; a refusal gives nothing', async () => {
    bloc = new SwapOrderStatusBloc(await signedInApplication(STUB_ACCESS_TOKEN));
    // Request 77 is among the listed ones waiting for customer acceptance; 999 is not in that
    // list, and its refusal comes back as null instead of a thrown error.
    expect((await bloc.confirmSwapRequest(77, 'MFS', '01711223344'))?.success).toBe(true);
    expect(await bloc.confirmSwapRequest(999, 'MFS', '01711223344')).toBeNull();
  });
});
