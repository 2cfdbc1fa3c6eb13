/*
 * Runs the three list searches over small fixed lists and compares the ids found, in list order.
 * The rows mix filled, null and absent fields, so the tables also show that a missing text never
 * matches and never throws.
 */
import { BuyOrderStatusItem } from '../../data/model/response/buy/BuyOrderStatusItem';
import { StatusItem } from '../../data/model/response/sell/StatusItem';
import { SwapStatusResponseNewData } from '../../data/model/response/sell/SwapStatusResponseNewData';
import { buyOrdersMatching, sellRowsMatching, swapRequestsMatching } from './orderSearch';

const sell = [
  new StatusItem({ id: 12, productTitle: 'Padma P12 Pro', area: 'Dhanmondi', sellStatusText: 'Price requested' }),
  new StatusItem({ id: 3120, productTitle: 'Meghna M5', area: 'Mirpur', sellStatusText: 'Sold' }),
  new StatusItem({ id: 57, productTitle: null, area: null, sellStatusText: null }),
];

const buy = [
  new BuyOrderStatusItem({ id: 1234, deliveryAddress: 'House 7, Road 2', area: 'Gulshan', status: 'PROCESSING' }),
  new BuyOrderStatusItem({ id: 88, deliveryAddress: null, area: '', status: 'UNVERIFIED', statusText: 'Undefined' }),
];

/**
 * The static method is called here without its class, so fromJson must not rely on this.
 */
const swap = SwapStatusResponseNewData.fromJson;
const swaps = [
  swap({ id: 12, es_product: { title: 'Meghna M5 5G' }, model_product: { title: 'Padma P12' } }),
  swap({ id: 3120, status_text: { customer: 'Waiting for your acceptance' } }),
  swap({ id: 74 }),
];

const ids = (rows: readonly { id: number | null }[]) => rows.map((row) => row.id);

describe('sellRowsMatching', () => {
  // An id matches on any part of it, so 12 also finds 3120. The query 5 finds 3120 through its
  // title, Meghna M5, and 57 through its id, although that row has no texts at all.
  it.each([
    ['', [12, 3120, 57]],
    ['12', [12, 3120]],
    ['dhanmondi', [12]],
    ['MIRPUR', [3120]],
    ['padma', [12]],
    ['sold', [3120]],
    ['5', [3120, 57]],
    ['nothing like it', []],
  ])('%p finds %p', (query, expected) => {
    expect(ids(sellRowsMatching(sell, query))).toEqual(expected);
  });
});

describe('buyOrdersMatching', () => {
  // Row 88 is found by its status code and by its differing status text, so both fields are
  // searched.
  it.each([
    ['', [1234, 88]],
    ['23', [1234]],
    ['gulshan', [1234]],
    ['road 2', [1234]],
    ['unverified', [88]],
    ['undefined', [88]],
  ])('%p finds %p', (query, expected) => {
    expect(ids(buyOrdersMatching(buy, query))).toEqual(expected);
  });
});

describe('swapRequestsMatching', () => {
  // Either product's title is enough: meghna and p12 reach request 12 through different products.
  // Request 74 has neither titles nor status text, so only the empty query finds it here.
  it.each([
    ['', [12, 3120, 74]],
    ['12', [12, 3120]],
    ['meghna', [12]],
    ['p12', [12]],
    ['acceptance', [3120]],
  ])('%p finds %p', (query, expected) => {
    expect(ids(swapRequestsMatching(swaps, query))).toEqual(expected);
  });
});
