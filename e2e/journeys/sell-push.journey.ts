/*
 * Launches the signed-in app with a push payload in its address, then loads two more payloads by
 * plain navigation. Each time it waits for the list screen that the payload selects and for an
 * entry or two in it. The first two payloads name their screen in screen_name; the last has no
 * screen name and is told apart by offer_type and offer_id.
 */
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { front } from '../accountSteps';
import { startSignedIn } from '../shellSteps';
import { Journey } from '../types';

/**
 * The JSON is percent-encoded because its quotes and braces, or an & in a value, would otherwise
 * break the query string.
 */
const launchedBy = (data: Record<string, string>) => `/?kivo_push=${encodeURIComponent(JSON.stringify(data))}`;

// Push messages open the real sell lists: a category's brands, a brand's series and models, a sell offer's models.
export const journey: Journey = {
  name: 'Push messages open the brand, series and sell-offer lists',
  async run({ page, origin, shot }) {
    await startSignedIn(
      page,
      origin,
      STUB_ACCESS_TOKEN,
      launchedBy({ screen_name: 'all_brand_list_screen', product_title: 'Smartphone', product_slug: 'smartphone' }),
    );
    const brands = front(page, 'all-brand-list-screen');
    await brands.getByText('Sell Smartphone', { exact: true }).waitFor();
    await brands.getByTestId('brand-orbit').waitFor();
    await shot('brands');

    // A full load starts the app again, so the payload is read as at a launch.
    await page.goto(
      origin +
        launchedBy({
          screen_name: 'all_series_model_screen',
          categoryId: '1',
          brandId: '21',
          categorySlug: 'smartphone',
          brandSlug: 'orbit',
        }),
    );
    const models = front(page, 'all-series-model-screen');
    await models.getByTestId('series-orbit-fold').waitFor();
    await models.getByTestId('model-orbit-x5-5g').waitFor();
    await shot('series');

    await page.goto(origin + launchedBy({ offer_type: 'sell', offer_id: '9' }));
    const offer = front(page, 'all-offer-product-list-screen');
    await offer.getByTestId('offer-terms').waitFor();
    await offer.getByTestId('model-orbit-m20-6-128gb').waitFor();
    await shot('offer');
  },
};
