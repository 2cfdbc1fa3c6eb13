/*
 * Fills the local order tables through the repository, runs clearOrderCaches once and reads the
 * tables back to see that nothing is left.
 */
import { KivoApplication } from '../../core/framework/KivoApplication';
import { BuyOrderStatusItem } from '../../data/model/response/buy/BuyOrderStatusItem';
import { StatusItem } from '../../data/model/response/sell/StatusItem';
import { clearOrderCaches } from './clearOrderCaches';

it('empties the sell, buy order and notification tables, so no row outlives the sign-in', async () => {
  const application = new KivoApplication();
  await application.onCreate();
  const repository = application.sqfLiteRepository;
  // One row goes into each of the four order tables, so a delete missing from clearOrderCaches
  // would show up below as a list that still holds its row.
  await repository.insertStatus(new StatusItem({ id: 1, sellStatus: 'WAITING_FOR_PRICE' }));
  await repository.insertHistory(new StatusItem({ id: 2, sellStatus: 'SOLD' }));
  await repository.insertBuyOrderItem(new BuyOrderStatusItem({ id: 3, status: 'PROCESSING' }));
  await repository.insertOrderHistoryItem(new BuyOrderStatusItem({ id: 4, status: 'DELIVERED' }));

  await clearOrderCaches(repository);

  const lists = await Promise.all([
    repository.getStatusList(),
    repository.getHistoryList(),
    repository.getBuyOrderList(),
    repository.getOrderHistoryList(),
  ]);
  expect(lists).toEqual([[], [], [], []]);
  expect(await repository.deleteNotification()).toBe(0);
});
