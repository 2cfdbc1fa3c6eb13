/*
 * Drives the two blocs behind the buy rows against a started application and reads the results
 * from their streams. The category bloc is checked in one pass, while the row tests follow a
 * ProductRow through start, endReached and refresh. A row's state accumulates pages, whereas the
 * bloc's own subjects carry one page at a time, and the tests use whichever of the two shows the
 * event they wait for.
 */
import { filter, firstValueFrom, skip } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { BuyCategoryBloc } from './BuyCategoryBloc';
import { BuySubCategoryScreenBloc } from './BuySubCategoryScreenBloc';
import { DEFAULT_SLIDERS } from './defaultSlider';
import { ProductRowState } from './ProductRow';

let application: KivoApplication;
beforeAll(async () => {
  application = new KivoApplication();
  await application.onCreate();
});

/**
 * A row's products stay null until its first page arrives, which tells waiting apart from an empty
 * list.
 */
const delivered = (state: ProductRowState) => state.products !== null;

describe('BuyCategoryBloc', () => {
  it('publishes the parent categories, the banners and the swap offers', async () => {
    const bloc = new BuyCategoryBloc(application);
    expect(bloc.sliderImageList.getValue()).toBe(DEFAULT_SLIDERS);
    await bloc.getProductCategoryList();
    const categories = await firstValueFrom(bloc.productCategoryList);
    expect(categories.map((c) => c.slug)).toContain('personalized-order');
    bloc.loadAllSliderImageList();
    // The subject replays its current value, here the default banners, so the first value is
    // skipped to reach the loaded ones.
    const banners = await firstValueFrom(bloc.sliderImageList.pipe(skip(1)));
    expect(banners.map((banner) => banner.type)).toEqual(['offer', 'category', 'sub_category', 'product']);
    bloc.loadExchangeOfferList();
    expect(await firstValueFrom(bloc.isNoOffers)).toBe(false);
    bloc.dispose();
  });
});

describe('BuySubCategoryScreenBloc rows', () => {
  let bloc: BuySubCategoryScreenBloc;
  // Rows are cached per bloc, so a new bloc for each test keeps page numbers and products from
  // carrying over.
  beforeEach(() => (bloc = new BuySubCategoryScreenBloc(application)));
  afterEach(() => bloc.dispose());

  it('starts every row without a page and the banners at the placeholder', async () => {
    expect(bloc.offerSliderImages.getValue()).toBe(DEFAULT_SLIDERS);
    expect(bloc.row('topSoldSmartPhone').state.getValue()).toEqual({ products: null, failed: false });
    bloc.loadAllOfferSliderImageList();
    const banners = await firstValueFrom(bloc.offerSliderImages.pipe(skip(1)));
    expect(banners.map((banner) => banner.type)).toEqual(['all_offer', 'offer']);
  });

  it('appends each page a row receives, asking for the next one at each end reached', async () => {
    const row = bloc.row('newArrivalAllProduct');
    row.start();
    const first = await firstValueFrom(row.state.pipe(filter(delivered)));
    expect(first.products).toHaveLength(3);
    row.endReached();
    const second = await firstValueFrom(row.state.pipe(filter((s) => (s.products?.length ?? 0) > 3)));
    expect(second.products).toHaveLength(6);
    // Six distinct ids prove that the second page was really page 2 and not page 1 appended again.
    expect(new Set(second.products!.map((p) => p.id)).size).toBe(6);
    expect(row.pageNumber).toBe(2);
  });

  it('starts over from page 1 on a refresh instead of appending what is shown again', async () => {
    const row = bloc.row('newArrivalSmartPhone');
    row.start();
    await firstValueFrom(row.state.pipe(filter(delivered)));
    row.endReached();
    await firstValueFrom(row.state.pipe(filter((s) => (s.products?.length ?? 0) > 3)));
    row.refresh();
    // The row showed more than three products before the refresh, so a list of exactly three means
    // that the old pages were dropped.
    const refreshed = await firstValueFrom(row.state.pipe(filter((s) => s.products?.length === 3)));
    expect(row.pageNumber).toBe(1);
    expect(refreshed.products).toHaveLength(3);
  });

  it('keeps asking past the end; the empty pages add nothing', async () => {
    const row = bloc.row('topSoldBike');
    row.start();
    const all = await firstValueFrom(row.state.pipe(filter(delivered)));
    row.endReached();
    row.endReached();
    // An empty page leaves the products as they were, so its arrival is awaited on the raw page
    // subject instead.
    await firstValueFrom(bloc.topSoldBikeResponse.pipe(filter((page) => page.length === 0)));
    expect(row.state.getValue().products).toHaveLength(all.products!.length);
    // Both ends count even though their pages are empty: 1 + 1 + 1 = 3.
    expect(row.pageNumber).toBe(3);
  });

  it('publishes the child categories of a category', async () => {
    bloc.loadAllCategoryList('laptop');
    const children = await firstValueFrom(bloc.subCategoryListResponse);
    expect(children.map((c) => c.slug)).toEqual(['gaming-laptops', 'lumen', 'axon']);
  });
});
