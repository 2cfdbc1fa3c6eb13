/*
 * Drives ProductOpener by hand: the test decides when each request answers and moves a fake clock
 * through the delay before the push. Loader calls, navigation and the hook before the push are
 * recorded, so their timing can be checked on either side of each step. The cases cover both
 * moments of closing the loader, the ways an opening can give up, double taps and disposal.
 */
import { Subject } from 'rxjs';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { Product } from '../../data/model/response/sell/Product';
import { SingleProductDetailResponse } from '../../data/model/response/sell/SingleProductDetailResponse';
import { ProductOpener } from './ProductOpener';

/**
 * Each load adds a new Subject to answers, so its length counts the requests sent, and a request
 * stays pending until the test emits on its Subject.
 */
function opener(closeLoaderOnArrival: boolean, delayMs: number) {
  const answers: Subject<SingleProductDetailResponse>[] = [];
  const loader: boolean[] = [];
  const navigator = recordingNavigator();
  const beforePush = jest.fn();
  const subject = new ProductOpener(
    () => {
      const answer = new Subject<SingleProductDetailResponse>();
      answers.push(answer);
      return answer;
    },
    navigator,
    { delayMs, closeLoaderOnArrival, showLoader: (shown) => loader.push(shown), beforePush },
  );
  const open = () => subject.open('padma-p12-pro', (product) => new ProductDetailScreenArguments({ product }));
  return { subject, answers, loader, navigator, beforePush, open };
}

const good = new SingleProductDetailResponse(new Product({ id: 12, slug: 'padma-p12-pro' }), 'success', true);

beforeEach(() => jest.useFakeTimers());

describe('ProductOpener', () => {
  it.each([
    ['the Sell tab: the loader closes with the push', false, 250, [true], [true, false]],
    ['the offer list: the loader closes on the answer', true, 300, [true, false], [true, false]],
  ])('%s', async (_name, closeOnArrival, delay, loaderOnAnswer, loaderOnPush) => {
    const { answers, loader, navigator, beforePush, open } = opener(closeOnArrival, delay);
    // The opening settles with the push: the tapped tile is busy until then.
    let settled = false;
    // Not awaited: the promise settles only when the clock moves, and that happens further down,
    // so waiting here would hang.
    void open().then(() => (settled = true));
    answers[0].next(good);
    expect(loader).toEqual(loaderOnAnswer);
    // One millisecond short of the delay nothing may have been pushed; the next step of 1 ms
    // completes it, for example 249 and then 250.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect([navigator.calls, settled]).toEqual([[], false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(loader).toEqual(loaderOnPush);
    expect(beforePush).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toEqual(['product_detail_screen']);
  });

  it.each([
    [
      'success false',
      (a: Subject<SingleProductDetailResponse>) => a.next(new SingleProductDetailResponse(null, 'x', false)),
    ],
    [
      'success without a product',
      (a: Subject<SingleProductDetailResponse>) => a.next(new SingleProductDetailResponse(null, 'x', true)),
    ],
    ['a failed stream', (a: Subject<SingleProductDetailResponse>) => a.error(new Error('Unexpected token <'))],
  ])('closes the loader and opens nothing on %s; the next tap works', async (_name, fail) => {
    const { answers, loader, navigator, open } = opener(false, 250);
    const opening = open();
    fail(answers[0]);
    // Giving up is synchronous, so the loader is already closed with no movement of the clock.
    expect(loader).toEqual([true, false]);
    await opening;
    open();
    answers[1].next(good);
    await jest.advanceTimersByTimeAsync(250);
    expect(navigator.routes).toEqual(['product_detail_screen']);
  });

  it('opens once for two taps, and never after dispose', async () => {
    const { subject, answers, navigator, open } = opener(true, 300);
    open();
    // The second tap finds an opening pending and resolves at once, without a request.
    open();
    expect(answers).toHaveLength(1);
    answers[0].next(good);
    // The good answer has already started the 300 ms timer; dispose clears it, so even 1000 ms
    // later nothing is pushed.
    subject.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigator.calls).toEqual([]);
    open();
    expect(answers).toHaveLength(1);
  });
});
