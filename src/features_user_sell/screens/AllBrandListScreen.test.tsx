/*
 * Drives the brand list screen through a rendered route and checks what the user sees and which
 * requests are sent. The cases cover the normal path from placeholders to an opened brand, a
 * furniture brand, the "Coming Soon" categories and a failed load followed by Retry. Requests are
 * read back from the stub journal, and faults are armed by request path before the screen is
 * rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finalize } from 'rxjs';
import { eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen, SCREEN_BELOW } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { AllSeriesModelListScreenArguments } from '../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import { testApplication } from '../testing/blocTestKit';

const category = (title: string, slug: string) => new AllBrandsListScreenArguments({ categoryId: 1, title, slug });

describe('AllBrandListScreen', () => {
  it('shows nine placeholders, then the logos; a brand opens its models', async () => {
    const kit = await renderScreen('all_brand_list_screen', category('Smartphone', 'smartphone'));
    expect(await screen.findByText('Sell Smartphone')).toBeTruthy();
    // Must run before the brands arrive, since the placeholders give way to the logos; the next
    // step is the one that waits for a brand.
    expect(screen.getAllByTestId('grid-shimmer-item')).toHaveLength(9);
    await fireEvent.press(await eventually(() => screen.getByTestId('brand-orbit')));
    await eventually(() => screen.getByTestId('stand-in-all_series_model_screen'));
    expect((kit.lastNavigation()?.params as { args: AllSeriesModelListScreenArguments }).args.brandId).toBe(21);
    expect(screen.getByText('Smartphone Brands For You')).toBeTruthy();
    // The brand was found by its test id above, but its name must not appear as text: this tile
    // shows a logo alone, in contrast to the furniture case below.
    expect(screen.queryByText('Orbit')).toBeNull();
  });

  it('shows a furniture brand with its title', async () => {
    await renderScreen('all_brand_list_screen', category('Furniture', 'furniture'));
    expect(await eventually(() => screen.getByText('Nakshi Furniture'))).toBeTruthy();
  });

  it.each([['Television'], ['Refrigerator']])(
    '%s: Coming Soon, the brands still asked for; Go Home returns',
    async (title) => {
      const application = await testApplication();
      // The page never draws these brands, so the screen offers nothing to wait on. The wrapped
      // repository method sets this flag when the request stream ends, and the journal is read
      // only after that.
      let answered = false;
      const repository = application.productSellRepository;
      // bind keeps the repository as "this"; the saved method would otherwise lose it when called
      // through the replacement.
      const load = repository.getAllCategoryWiseBrands.bind(repository);
      repository.getAllCategoryWiseBrands = (slug) => load(slug).pipe(finalize(() => (answered = true)));
      const kit = await renderScreen('all_brand_list_screen', category(title, title.toLowerCase()), { application });
      expect(await screen.findByText('Coming Soon')).toBeTruthy();
      await eventually(() => expect(answered).toBe(true));
      // Exactly one entry: the request goes out although the page is "Coming Soon", and it is not
      // repeated.
      expect(await stubJournal(`brands-of-category/${title.toLowerCase()}`)).toHaveLength(1);
      await fireEvent.press(screen.getByText('Go Home'));
      expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
    },
  );

  it.each(LOAD_FAULTS)(
    'after %s shows the failure with its Retry under the banner, not an empty page',
    async (fault) => {
      // The load starts as the screen mounts, so a fault armed after rendering could come too
      // late.
      await armLoadFault('brands-of-category/smartphone', fault);
      await renderScreen('all_brand_list_screen', category('Smartphone', 'smartphone'));
      const error = await faultShown(() => screen.getByTestId('brand-grid-error'));
      expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
      expect(screen.getByText('Smartphone Brands For You')).toBeTruthy();
      await fireEvent.press(within(error).getByText('Retry'));
      await eventually(() => screen.getByTestId('brand-orbit'));
    },
  );
});
