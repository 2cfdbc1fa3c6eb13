/*
 * Runs the offers bloc with a real KivoApplication, a navigator that records routes and an
 * analytics service that records events. The tests cover loading both rows, both answers being
 * unreadable, and which taps open a screen or send an event. The helpers turn the bloc's streams
 * into promises, so a test can wait for an answer and then read the rows' current values.
 */
import { UNREADABLE_ANSWER } from '../../../core/network_api/handleError';
import { filter, firstValueFrom, Observable, timeout } from 'rxjs';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { SharedPref } from '../../../data/db/SharedPref';
import { BuyOfferResponse } from '../../../data/model/response/buy/BuyOfferResponse';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { SellOffer } from '../../../data/model/response/sell/SellOffer';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { AllOffersScreenBloc, OfferRow } from './AllOffersScreenBloc';

/**
 * onCreate must finish before the bloc is built on the application. The analytics list replaces
 * the default Firebase and Mixpanel services, so events stay in memory where a test can compare
 * them.
 */
async function setUp() {
  const application = new KivoApplication();
  await application.onCreate();
  const navigator = recordingNavigator();
  const analytics = new LogAnalytics('test');
  return {
    application,
    navigator,
    analytics,
    bloc: new AllOffersScreenBloc(application, navigator, new SharedPref(), [analytics]),
  };
}

/**
 * Resolves at the first false and rejects after five seconds. The flag starts as true, so calling
 * this before any answer does wait.
 */
const idle = (bloc: AllOffersScreenBloc) =>
  firstValueFrom(
    bloc.isOffersLoading.pipe(
      filter((loading) => !loading),
      timeout(5000),
    ),
  );

/**
 * Accepts "shown" and "failed" alike, so the test itself must check which one came. The row
 * replays its current value, so an answer that arrived earlier is found at once.
 */
const served = <T>(row: Observable<OfferRow<T>>) =>
  firstValueFrom(
    row.pipe(
      filter((r) => r.kind !== 'loading'),
      timeout(5000),
    ),
  );
const settled = (bloc: AllOffersScreenBloc) => Promise.all([served(bloc.sellOfferList), served(bloc.buyOfferList)]);

describe('AllOffersScreenBloc', () => {
  afterEach(() => signOutUser());

  it('serves both rows', async () => {
    const { bloc } = await setUp();
    bloc.loadAllSellOfferList();
    bloc.loadAllBuyOfferList();
    await settled(bloc);
    expect([bloc.sellOfferList.getValue().kind, bloc.buyOfferList.getValue().kind]).toEqual(['shown', 'shown']);
    bloc.dispose();
  });

  it('ends the loader when both answers are unreadable, each row failing with a message', async () => {
    const { application, bloc } = await setUp();
    // Set before the loads begin, so that both requests meet the failure.
    forceFailure(application.homeViewRepository.homeViewApiProvider, 'not-json');
    bloc.loadAllSellOfferList();
    bloc.loadAllBuyOfferList();
    // Both loads share one loading flag and a single answer turns it false, so the rows are
    // awaited separately afterwards.
    await idle(bloc);
    await settled(bloc);
    // The message comes from the load's error path, not from the fallback texts used for a
    // readable but unsuccessful answer.
    expect([bloc.sellOfferList.getValue(), bloc.buyOfferList.getValue()]).toEqual([
      { kind: 'failed', message: UNREADABLE_ANSWER },
      { kind: 'failed', message: UNREADABLE_ANSWER },
    ]);
    bloc.dispose();
  });

  it('opens what a tile stands for; a signed-out tap sends no event', async () => {
    const { bloc, navigator, analytics } = await setUp();
    // Nobody is signed in yet: this tap must still open its screen, but leaves no event.
    await bloc.openSwapOffer(new ExchangeOffer({ id: 4, offerText: 'Save' }));
    // With featured 0 the bloc returns before it navigates, so offer 8 appears in neither list
    // below.
    await bloc.openSellOffer(new SellOffer({ id: 8, featured: 0 }));
    await signInUser();
    await bloc.openSellOffer(new SellOffer({ id: 9, featured: 1, offerText: 'Extra ৳500' }));
    // The last argument is isActive; at 0 nothing opens, while offer 6 with 1 does.
    await bloc.openBuyOffer(new BuyOfferResponse(3, 'Eid deals', null, null, null, 0));
    await bloc.openBuyOffer(new BuyOfferResponse(6, 'Laptop fair', null, null, null, 1));
    // Five taps leave three routes, in tap order, because offers 8 and 3 were turned away.
    expect(navigator.routes).toEqual([
      'offer_details_screen',
      'all_offer_product_list_screen',
      'buy_offer_product_list_screen',
    ]);
    // The swap tap came before the sign-in, so only the sell and buy taps made afterwards are
    // here, each with the user's name and phone added.
    expect(analytics.events).toEqual([
      {
        name: 'Sell_Offer_Our_offers_page',
        parameters: { sellOfferId: 9, sellOffer: 'Extra ৳500', User_Name: 'Rahim Uddin', User_Phone: '01711223344' },
      },
      {
        name: 'Buy_Offer_Our_offers_page',
        parameters: { buyOfferId: 6, buyOffer: 'Laptop fair', User_Name: 'Rahim Uddin', User_Phone: '01711223344' },
      },
    ]);
    bloc.dispose();
  });
});
