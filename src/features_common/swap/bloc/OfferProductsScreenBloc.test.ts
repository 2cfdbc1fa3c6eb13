/*
 * Checks how the screen bloc loads an offer known only by its id, against a stub backend. Each
 * test builds a bloc with a recording navigator, starts the load and waits on the published state
 * for an outcome. The successful case also checks the request that was sent.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { stubJournal } from '../../../../jest/stubJournal';
import { queryOf } from '../../../../stub-backend/journalClient';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { LoadState } from '../../../core/loading/LoadSlot';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { OfferProductsScreenBloc } from './OfferProductsScreenBloc';

const MEGA = '15';

async function application(): Promise<KivoApplication> {
  const app = new KivoApplication();
  await app.onCreate();
  return app;
}

describe('OfferProductsScreenBloc offer by id', () => {
  let bloc: OfferProductsScreenBloc;
  afterEach(() => bloc.dispose());

  // Only waits and does not start the load; the filter skips the loading state, and 5 seconds
  // without an outcome fails the test.
  const load = (b: OfferProductsScreenBloc) =>
    firstValueFrom(
      b.offerLoadState.pipe(
        filter((state: LoadState<ExchangeOffer>) => state.kind === 'shown' || state.kind === 'failed'),
        timeout(5000),
      ),
    );

  it('loads the first page of 27, unfiltered, and publishes the offer', async () => {
    bloc = new OfferProductsScreenBloc(await application(), MEGA, recordingNavigator());
    bloc.loadOffer();
    const state = await load(bloc);
    // A failed state makes this expression false, so the comparison fails instead of reading a
    // missing value.
    expect(state.kind === 'shown' && state.value.name).toBe('Mega Swap Mela');
    const [sent] = await stubJournal(`api-mp/exchange-offers-web/${MEGA}/27`);
    expect(queryOf(sent)).toEqual(['type=undefined', 'buy_search=', 'sell_search=', 'page=1']);
  });

  // A refused request reports its status code, while an answer that cannot be read falls back to
  // the general offer message.
  it.each([
    ['an unknown offer', '404404', 'Received invalid status code: 404'],
    ['an unreadable page', '99', 'The offer could not be loaded.'],
  ])('fails with a message for %s', async (_, id, message) => {
    bloc = new OfferProductsScreenBloc(await application(), id, recordingNavigator());
    bloc.loadOffer();
    expect(await load(bloc)).toEqual({ kind: 'failed', message });
  });
});
