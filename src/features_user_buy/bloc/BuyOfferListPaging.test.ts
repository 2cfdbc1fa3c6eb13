/*
 * Runs the paging over a real AllOfferProductListScreenBloc and checks its requests in the stub
 * server's journal. The first test pages by reaching the end of the grid, the second by typing.
 * Both read lists from the bloc's stream and counts from the paging object, so a wrong count shows
 * up either as a wrong request path or as a list of the wrong length.
 */
import { filter, firstValueFrom } from 'rxjs';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { stubJournal } from '../../../jest/stubJournal';
import { lastRequest } from '../../../stub-backend/journalClient';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { AllOfferProductListScreenBloc } from '../../features_user_sell/bloc/AllOfferProductListScreenBloc';
import { BuyOfferListPaging } from './BuyOfferListPaging';

const OFFER = 7;
let application: KivoApplication;
beforeAll(async () => {
  application = new KivoApplication();
  await application.onCreate();
});
// The first test fakes the clock and the second waits in real time, so real timers must come back
// in between.
afterEach(() => jest.useRealTimers());

const lists = (bloc: AllOfferProductListScreenBloc, length: number) =>
  firstValueFrom(bloc.buyOfferProductList.pipe(filter((list) => list.length === length)));

describe('BuyOfferListPaging', () => {
  it('asks for 15, then 30 and 45 at each end, with the loader at each page that shows more', async () => {
    // The three queueing functions stay real so that requests can still finish while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const bloc = new AllOfferProductListScreenBloc(application, { navigator: recordingNavigator() });
    const paging = new BuyOfferListPaging(bloc, OFFER);
    paging.start();
    expect(await lists(bloc, 15)).toHaveLength(15);
    expect(await new SharedPref().readString(PrefKeys.offerId)).toBe('7');
    const loader: boolean[] = [];
    bloc.isLoadingMore.subscribe((on) => loader.push(on));
    for (const length of [30, 40]) {
      // Subscribed before the end is reached, so the longer list cannot arrive unseen.
      const arrived = lists(bloc, length);
      const ended = paging.endReached();
      await arrived;
      // Faked timers move only when advanced, so awaiting `ended` first could wait forever.
      await jest.advanceTimersByTimeAsync(1000);
      await ended;
    }
    // The count is what was asked for, 15 + 15 + 15, not the 40 products that came.
    expect(paging.itemCount).toBe(45);
    for (const count of [15, 30, 45]) await lastRequest(`api-mp/buy-offer-products-by-buy-offer-id/${OFFER}/${count}`);
    expect(loader.filter((on) => on)).toHaveLength(2);
    // 40 came for 45: the offer has no more. The next ends only reveal what came, and ask nothing.
    for (let end = 0; end < 2; end++) {
      const ended = paging.endReached();
      await jest.advanceTimersByTimeAsync(1000);
      await ended;
    }
    expect(paging.itemCount).toBe(45);
    expect(bloc.shownProductCount).toBe(40);
    expect(loader.filter((on) => on)).toHaveLength(3);
    // 40 loaded is below the 45 asked, so endReached returns before it adds another 15.
    expect(await stubJournal(`api-mp/buy-offer-products-by-buy-offer-id/${OFFER}/60`)).toHaveLength(0);
    bloc.dispose();
  });

  it('adds 1 a keystroke; a blank text goes back to the offer with the count reached', async () => {
    const bloc = new AllOfferProductListScreenBloc(application, { navigator: recordingNavigator() });
    const paging = new BuyOfferListPaging(bloc, OFFER);
    paging.start();
    await lists(bloc, 15);
    for (const text of ['l', 'lu', 'lum', 'lu', 'l']) paging.search(text);
    // Deleting a letter counts like typing one: five changes take 15 to 20.
    expect(paging.itemCount).toBe(20);
    expect(bloc.isSearching).toBe(true);
    paging.search('');
    expect(bloc.isSearching).toBe(false);
    // Clearing the text adds nothing and resets nothing, so the offer's own list is now asked for
    // with 20.
    expect(paging.itemCount).toBe(20);
    await lists(bloc, 20);
    bloc.dispose();
  });
});
