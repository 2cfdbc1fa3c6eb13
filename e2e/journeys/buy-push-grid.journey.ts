import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { front } from '../accountSteps';
import { cartLines, watchPictures } from '../buySteps';
import { armFailure, expectThat, startSignedIn } from '../shellSteps';
import { Journey } from '../types';

// A push message opens the laptops' grid with a cart of its own. Its first page fails at the stub: a message
// with a retry instead of placeholders for ever; the retry brings the cards, whose button fills the cart.
export const journey: Journey = {
  name: 'Buy grid from a push message: a failed first page and its retry',
  async run({ page, origin, shot }) {
    const pictures = watchPictures(page, origin);
    await armFailure(page, origin, { path: 'api-mp/api-products-of-category/10/laptop', status: 500 });
    const message = JSON.stringify({
      screen_name: 'sub_category_product_screen',
      category_slug: 'Laptop',
      sub_category_slug: 'laptop',
    });
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN, `/?kivo_push=${encodeURIComponent(message)}`);
    const grid = front(page, 'grid-screen');
    await grid.getByText('The products could not be loaded.', { exact: true }).waitFor();
    expectThat((await grid.getByTestId('model-grid-shimmer').count()) === 0, 'no placeholders after the failure');
    await shot('failed');
    await grid.getByTestId('product-grid-error-retry').click();
    await grid.getByTestId('grid-card-axon-gamer-15-r7-4060').click({ position: { x: 10, y: 10 } });
    await front(page, 'product-detail-screen').getByText('Axon Gamer 15 Ryzen 7 RTX 4060').first().waitFor();
    await front(page, 'app-bar-back').click();
    await grid.getByTestId('grid-card-button-axon-gamer-15-r7-4060').click();
    await grid.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
    expectThat(JSON.stringify(await cartLines(page)) === '[{"slug":"axon-gamer-15-r7-4060","quantity":1}]', 'one unit');
    await shot('retried');
    pictures.check();
  },
};
