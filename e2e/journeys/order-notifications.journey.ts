import { front } from '../accountSteps';
import { back, openMoreSignedIn } from '../orderSteps';
import { Journey } from '../types';

// A sell, a swap and an order notification each open their details, loaded by the notification's id.
export const journey: Journey = {
  name: 'Sell, swap and order notifications open their details',
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await front(page, 'more-notification').click();
    await front(page, 'notification-screen').waitFor();

    await front(page, 'notification-900').click();
    await front(page, 'sell-request-details').getByText('Notification', { exact: true }).waitFor();
    await front(page, 'sell-request-card').getByText('Padma P12 Pro').waitFor();
    await shot('sell');
    await back(page);

    await front(page, 'notification-899').click();
    await front(page, 'swap-review-screen').waitFor();
    await shot('swap');
    await back(page);

    await front(page, 'notification-898').click();
    await front(page, 'buy-order-status-details').getByText('Order id : 1043', { exact: true }).waitFor();
    await shot('order');
  },
};
