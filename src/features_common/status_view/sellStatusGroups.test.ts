/*
 * Pins which sell status codes count as running or finished, and how rows are filtered by those
 * groups.
 */
import { StatusItem } from '../../data/model/response/sell/StatusItem';
import { kFinishedSellStatuses, kRunningSellStatuses, rowsInGroup } from './sellStatusGroups';

/**
 * Only the id and the code are set, the two fields these tests look at.
 */
const row = (id: number, sellStatus: string | null) => new StatusItem({ id, sellStatus });

describe('sell status groups', () => {
  it.each([
    ['WAITING_FOR_PRICE', 'running'],
    ['WAITING_FOR_CUSTOMER_PRICE_APPROVAL', 'running'],
    ['DISPUTED', 'running'],
    ['ON_HOLD_UNCERTAIN', 'running'],
    ['SOLD', 'finished'],
    ['CANCELLED_BY_CUSTOMER', 'finished'],
    ['PRE_BOOKED_COMPLETED', 'finished'],
    ['VENDOR_PAYMENT_DONE', 'finished'],
    ['sold', 'none'],
    ['COMPLETED', 'none'],
  ])('%s is %s', (code, group) => {
    // Both checks run for each code, so "none" means absent from both groups. Lower-case "sold" is
    // such a case, since matching is case-sensitive.
    expect(kRunningSellStatuses.includes(code)).toBe(group === 'running');
    expect(kFinishedSellStatuses.includes(code)).toBe(group === 'finished');
  });

  it('the groups have 14 codes each and share none', () => {
    expect(kRunningSellStatuses).toHaveLength(14);
    expect(kFinishedSellStatuses).toHaveLength(14);
    // A code in both groups would make its row appear in the running and the finished list at
    // once.
    expect(kRunningSellStatuses.filter((code) => kFinishedSellStatuses.includes(code))).toEqual([]);
  });

  it('keeps the rows of a group in the server order and drops rows without a code', () => {
    // The ids are deliberately unsorted: a result of 9, 7 shows that the input order is kept, and
    // row 3 with its null code must appear in neither group.
    const rows = [row(5, 'SOLD'), row(9, 'DISPUTED'), row(3, null), row(7, 'WAITING_FOR_PRICE'), row(1, 'LOST')];
    expect(rowsInGroup(rows, kRunningSellStatuses).map((r) => r.id)).toEqual([9, 7]);
    expect(rowsInGroup(rows, kFinishedSellStatuses).map((r) => r.id)).toEqual([5, 1]);
  });
});
