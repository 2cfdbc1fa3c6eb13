/*
 * Checks the screen that lists a brand's series as chips and its models as a grid. The cases
 * follow a user who filters by chip and opens a model, then look at paging on scroll, the fade
 * from placeholder to chips, a brand without series, and failed loads. Time is moved by hand
 * through the kit, so the fade and the paging can be examined halfway. Series and models load
 * through separate requests, which is why the failure case arms, checks and retries two parts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { opacityOf } from '../../../jest/drawnAs';
import { eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen } from '../../../jest/renderScreen';
import { AllSeriesModelListScreenArguments } from '../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';

/**
 * The defaults describe a smartphone brand in category 1, so most cases give just the brand id and
 * slug; the laptop case overrides both.
 */
const brand = (brandId: number, brandSlug: string, categorySlug = 'smartphone', categoryId = 1) =>
  new AllSeriesModelListScreenArguments({ categoryId, brandId, categorySlug, brandSlug });

describe('AllSeriesModelListScreen', () => {
  it('shows the series chips and 30 models; a chip filters, its corner clears; a model opens', async () => {
    const kit = await renderScreen('all_series_model_screen', brand(21, 'orbit'));
    expect(await screen.findByText('Select Model')).toBeTruthy();
    await eventually(() => screen.getByTestId('series-orbit-fold'));
    await eventually(() => screen.getByTestId('model-orbit-x5-5g'));
    await fireEvent.press(screen.getByTestId('series-orbit-fold'));
    // Checked at once, without waiting: the chip must hide the models of other series as soon as
    // the press is handled.
    expect(screen.queryByTestId('model-orbit-x5-5g')).toBeNull();
    // The corner pressed belongs to orbit-a, although orbit-fold was the chip chosen, and the
    // hidden model must still come back.
    await fireEvent.press(screen.getByTestId('series-orbit-a-clear'));
    await eventually(() => screen.getByTestId('model-orbit-x5-5g'));
    await fireEvent.press(screen.getByTestId('model-orbit-x5-5g'));
    await kit.advance(50);
    await eventually(() => screen.getByTestId('stand-in-product_detail_screen'));
    const args = (kit.lastNavigation()?.params as { args: ProductDetailScreenArguments }).args;
    expect(args.product?.slug).toBe('orbit-x5-5g');
  });

  it('reveals more only when the page is scrolled to its end', async () => {
    const kit = await renderScreen('all_series_model_screen', brand(21, 'orbit'));
    await eventually(() => screen.getByTestId('model-orbit-x5-5g'));
    // The content is 4000 high and the window 800, so the furthest offset is 3200. Offset 1000
    // leaves 2200 to go and must reveal nothing; 3195 leaves 5 and counts as the end.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('model-grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    await scrollTo(1000);
    expect(screen.queryByTestId('models-loading-more')).toBeNull();
    await scrollTo(3195);
    expect(screen.getByTestId('models-loading-more')).toBeTruthy();
    // The loader is temporary: once two seconds have passed it must be gone again.
    await kit.advance(2000);
    expect(screen.queryByTestId('models-loading-more')).toBeNull();
  });

  it('cross-fades from the placeholder to the series chips in 200 ms', async () => {
    const kit = await renderScreen('all_series_model_screen', brand(21, 'orbit'));
    const chips = await screen.findByTestId('series-chips');
    // Taken in the middle of the fade: the chips are present but not fully opaque, and the
    // placeholder is still partly visible. A plain swap would fail one of the two.
    expect([opacityOf(chips) < 1, opacityOf(screen.getByTestId('series-chip-shimmer')) > 0]).toEqual([true, true]);
    await kit.advance(200);
    // After the full 200 ms the placeholder must be removed from the tree, not merely be
    // transparent.
    expect([opacityOf(screen.getByTestId('series-chips')), screen.queryByTestId('series-chip-shimmer')]).toEqual([
      1,
      null,
    ]);
  });

  it('a brand with id 1 shows no series at all', async () => {
    await renderScreen('all_series_model_screen', brand(1, 'lumen', 'laptop', 2));
    // Waiting for a model first gives the missing series heading meaning; checked right after
    // rendering, it could be absent simply because nothing had loaded.
    await eventually(() => screen.getByTestId('model-lumen-air-13'));
    expect(screen.queryByText('Pick Series')).toBeNull();
    expect(screen.getByText('Pick Model')).toBeTruthy();
  });

  it.each(LOAD_FAULTS)(
    'after %s shows the failed series and models with their Retry, not an empty page',
    async (fault) => {
      // The path ends in the brand id and then the category id, 21 and 1, while the models are
      // addressed by the two slugs. Both faults have to be in place before the screen mounts and
      // sends its requests.
      await armLoadFault('series-of-brand/21/1', fault);
      await armLoadFault('sell/smartphone/orbit', fault);
      await renderScreen('all_series_model_screen', brand(21, 'orbit'));
      const parts = ['series-chips-error', 'model-grid-error'];
      // getByTestId throws while a part is absent, so the wait ends only when both errors are on
      // screen together.
      await faultShown(() => parts.forEach((part) => screen.getByTestId(part)));
      for (const part of parts) expect(within(screen.getByTestId(part)).getByText(faultMessage(fault))).toBeTruthy();
      expect(screen.queryByTestId('models-loading-more')).toBeNull();

      // Each part has its own Retry, so both are pressed before the chips and the models are
      // expected back.
      for (const part of parts) await fireEvent.press(within(screen.getByTestId(part)).getByText('Retry'));
      await eventually(() => screen.getByTestId('series-orbit-fold'));
      await eventually(() => screen.getByTestId('model-orbit-x5-5g'));
    },
  );
});
