/*
 * Runs the bloc against a scripted photo picker, logging analytics services and a stub backend,
 * and checks what it publishes as well as what it holds. Each test builds its own bloc through
 * blocWith, which subscribes to the product photos before any pick so that no publication is
 * missed.
 */
import { lastRequest } from '../../../../stub-backend/journalClient';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { PhotoAsset } from '../../../data/model/request/sell/PhotoAsset';
import { photo } from '../../../data/model/request/sell/requestFixtures';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { GalleryPicker } from '../../../platform/galleryPicker/types';
import { ProductFinalEvaluationScreenBloc } from './ProductFinalEvaluationScreenBloc';

/** A picker that answers each pick with the next scripted outcome. */
function scriptedPicker(...outcomes: (PhotoAsset[] | null | Error)[]): GalleryPicker & { limits: number[] } {
  const limits: number[] = [];
  return {
    limits,
    pickImages: async (maxCount) => {
      // Recorded before the outcome is known, so a failing pick still leaves its limit in the
      // list.
      limits.push(maxCount);
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      // Once the script runs out, a pick answers null, the same as leaving the picker.
      return next ?? null;
    },
  };
}

async function blocWith(picker: GalleryPicker) {
  const application = new KivoApplication();
  // The application must finish starting before the bloc is built on it, as the bloc reaches its
  // repository through it.
  await application.onCreate();
  const appEvents = new LogAnalytics('App Events');
  const analytics = new LogAnalytics('Analytics');
  const bloc = new ProductFinalEvaluationScreenBloc(application, picker, appEvents, analytics);
  const published: string[][] = [];
  bloc.getProductImages.subscribe((list) => published.push(list.map((p) => p.id)));
  return { bloc, published, appEvents, analytics };
}

const ids = (list: PhotoAsset[]) => list.map((p) => p.id);
const a = photo('/a.jpg', 'a'),
  b = photo('/b.jpg', 'b'),
  c = photo('/c.jpg', 'c');

describe('ProductFinalEvaluationScreenBloc photos', () => {
  it('replaces the photos with each pick, keeps them when the pick is left, and empties them when it fails', async () => {
    // One outcome for each of the four loads below: two photos, one photo, the picker left, and a
    // failure.
    const picker = scriptedPicker([a, b], [c], null, new Error('Photo library is unavailable'));
    const { bloc, published } = await blocWith(picker);
    await bloc.loadProductImages(3);
    await bloc.loadProductImages(3);
    expect(ids(bloc.productImages)).toEqual(['asset-c']);
    await bloc.loadProductImages(3);
    expect(ids(bloc.productImages)).toEqual(['asset-c']);
    await bloc.loadProductImages(3);
    expect(bloc.productImages).toEqual([]);
    // Four picks give three publications: the abandoned one returns early, while the failed one
    // publishes an empty list.
    expect(published).toEqual([['asset-a', 'asset-b'], ['asset-c'], []]);
    expect(picker.limits).toEqual([3, 3, 3, 3]);
  });

  it('removes one photo by its position and publishes the rest', async () => {
    const { bloc } = await blocWith(scriptedPicker([a, b, c]));
    const warranty: string[][] = [];
    bloc.getWarrantyImages.subscribe((list) => warranty.push(ids(list)));
    // The scripted picker returns three photos despite the limit of 2, and the bloc keeps them
    // all; it passes the limit on without cutting the result.
    await bloc.loadWarrantImages(2);
    bloc.removeWarrantyImage(1);
    expect(warranty).toEqual([
      ['asset-a', 'asset-b', 'asset-c'],
      ['asset-a', 'asset-c'],
    ]);
    // The two kinds of photo are held apart, so warranty picks and removals leave the product
    // photos untouched.
    expect(bloc.productImages).toEqual([]);
  });
});

describe('ProductFinalEvaluationScreenBloc offers and events', () => {
  it('publishes the special offers of the model, and none when it has none', async () => {
    const { bloc } = await blocWith(scriptedPicker());
    const lists: (string | null)[][] = [];
    bloc.getGiftCardList.subscribe((list) => lists.push((list ?? []).map((card) => card.companyName)));
    await bloc.getProductGiftCardList(71);
    await bloc.getProductGiftCardList(9999);
    // One entry for each load, because the bloc filters the loading state out of this stream.
    expect(lists).toEqual([['ShopNest Gift Card', 'Nakshi Crafts'], []]);
    // The offers are requested without an authorization header.
    expect((await lastRequest('get-sell-product-offer/71')).headers.authorization).toBeUndefined();
  });

  it('sends the page event to both services with the automatic screen id', async () => {
    const { bloc, appEvents, analytics } = await blocWith(scriptedPicker());
    bloc.productFinalValuePageAutomatic('Padma Note 10 128/8');
    const expected = [
      {
        name: 'view_product_final_value_screen',
        parameters: { screen_id: 'product_final_value_screen_automatic', product_title: 'Padma Note 10 128/8' },
      },
    ];
    // One call must log exactly one event in each service, with the same name and parameters.
    expect(appEvents.events).toEqual(expected);
    expect(analytics.events).toEqual(expected);
  });
});
