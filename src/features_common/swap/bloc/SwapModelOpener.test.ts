/*
 * Exercises SwapModelOpener against a started application's product repository and a navigator
 * that records what is pushed, with the 300 ms delay under fake timers. Each test builds its own
 * opener, starts an open without awaiting it, polls until the answer has been counted, and only
 * then moves the clock or disposes the opener. The recorded routes show whether a screen was
 * opened.
 */
import { tap } from 'rxjs';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { SwapModelOpener } from './SwapModelOpener';

/** An opener over the stub's models that counts the answers it has had. */
async function opener() {
  const app = new KivoApplication();
  await app.onCreate();
  const navigator = recordingNavigator();
  let answers = 0;
  const models = new SwapModelOpener(
    (slug) => app.productSellRepository.getSingleProductDetails(slug).pipe(tap(() => answers++)),
    navigator,
  );
  return { models, navigator, answers: () => answers };
}

describe('SwapModelOpener', () => {
  // The real setImmediate has to stay, because waitFor yields through it; a faked one would leave
  // waitFor stuck on its first turn.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const offer = new ExchangeOffer({ id: 15 });
  const context = { offer, esProducts: null, offerId: 15, productDetailBuy: null };

  it('opens the loaded model in swap mode 300 ms after it arrives, and nothing for a model it cannot load', async () => {
    const { models, navigator, answers } = await opener();
    try {
      await models.open('no-such-model', context);
      // Kept as a promise, since it settles only after the delay that the test itself has to
      // advance; awaiting it here would hang.
      const opened = models.open('padma-nova-10', context);
      // The count of 2 includes the unknown model: tap counts emitted values, so that model came
      // back as an answer without success, not as an error.
      await waitFor(() => (answers() === 2 ? true : null));
      jest.advanceTimersByTime(299);
      expect(navigator.routes).toEqual([]);
      jest.advanceTimersByTime(1);
      await opened;
      expect(navigator.routes).toEqual(['product_detail_screen']);
      const args = (navigator.calls[0].params as { args: ProductDetailScreenArguments }).args;
      expect([args.product?.slug, args.exchangeOffer, args.offerId, args.isItFromSwapOrNot]).toEqual([
        'padma-nova-10',
        offer,
        15,
        true,
      ]);
      expect(args.product?.variants?.[0].variantName).toBe('Storage');
    } finally {
      models.dispose();
    }
  });

  it('opens nothing once the list has gone, and settles', async () => {
    const { models, navigator, answers } = await opener();
    const opened = models.open('padma-nova-10', context);
    await waitFor(() => (answers() === 1 ? true : null));
    // The answer is in but the clock has not moved, so open is stopped short of its push. It has
    // to settle on the next line with no time advanced, and the 300 ms run afterwards shows that
    // no late timer pushes the screen.
    models.dispose();
    await opened;
    jest.advanceTimersByTime(300);
    expect(navigator.routes).toEqual([]);
  });
});

/**
 * Null means "not yet" and any other value ends the wait, so a probe has to return null and not
 * false; it gives up after 5000 turns.
 */
async function waitFor<T>(probe: () => T | null): Promise<T> {
  for (let turn = 0; turn < 5000; turn++) {
    const value = probe();
    if (value !== null) return value;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('timed out');
}
