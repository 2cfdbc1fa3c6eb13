import { front } from '../accountSteps';
import { back, openMoreSignedIn } from '../orderSteps';
import { armFailure } from '../shellSteps';
import { Journey } from '../types';

// A sell, a swap and an order notification each open their details, loaded by the notification's id (the swap's
// connection drops once and it is retried).
export const journey: Journey = {
  name: 'Sell, swap and order notifications open their details',
  expectedConsole: [/^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)$/],
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await front(page, 'more-notification').click();
    await front(page, 'notification-screen').waitFor();

    await front(page, 'notification-900').click();
    await front(page, 'sell-request-details').getByText('Notification', { exact: true }).waitFor();
    await front(page, 'sell-request-card').getByText('Padma P12 Pro').waitFor();
    await shot('sell');
    await back(page);

    // The swap request's connection drops, the browser's own second try too: the review says so, and its Retry
    // loads it.
    await armFailure(page, origin, { path: 'swap-request-details/*', dropConnection: true });
    await front(page, 'notification-899').click();
    const failure = front(page, 'swap-review-error');
    await failure.getByText('This swap request could not be loaded.', { exact: true }).waitFor();
    await failure.getByText('Retry', { exact: true }).click();
    await front(page, 'swap-review-screen').getByTestId('swap-offered').waitFor();
    await shot('swap');
    await back(page);

    await front(page, 'notification-898').click();
    await front(page, 'buy-order-status-details').getByText('Order id : 1043', { exact: true }).waitFor();
    await shot('order');
  },
};
