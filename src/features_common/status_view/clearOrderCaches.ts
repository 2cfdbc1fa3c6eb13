import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';

/**
 * Empties every table that holds the signed-in customer's own rows: the sell status and history lists, the two
 * buy order lists and the notifications. Signing out calls it, so no row outlives its customer's sign-in.
 */
export async function clearOrderCaches(repository: SqfLiteRepository): Promise<void> {
  await Promise.all([
    repository.deleteStatus(),
    repository.deleteHistory(),
    repository.deleteBuyOrderList(),
    repository.deleteOrderHistoryTable(),
    repository.deleteNotification(),
  ]);
}
