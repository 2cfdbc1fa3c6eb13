/*
 * Drives GridList through its paging with answers the test releases by hand. A test begins a list
 * or asks for a page, picks the matching entry of sent, and feeds it a page or an error in
 * whatever order it wants to prove. It then reads the card ids from view, the accepted pages from
 * delivered, and the requests from sent.
 */
import { Subject } from 'rxjs';
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { GridList } from './GridList';
import { GridRequest, NextPage } from './gridRequests';

// A list over answers the test gives by hand, one subject per request sent.
function handFed() {
  // Entries stand in sending order, so a test can answer sent[1] before or after sent[2] to play a
  // late answer.
  const sent: { request: GridRequest; answer: Subject<ProductListBuy> }[] = [];
  const list = new GridList((request) => {
    const answer = new Subject<ProductListBuy>();
    sent.push({ request, answer });
    return answer;
  });
  // Subscribed before a list begins, so every accepted page is recorded, not just the last one
  // that delivered replays.
  const delivered: number[][] = [];
  list.delivered.subscribe((items) => delivered.push(items.map((item) => item.id ?? 0)));
  const ids = () => list.view.getValue().cards?.map((item) => item.id) ?? null;
  return { list, sent, delivered, ids };
}
const L = (slug: string, page = 1): GridRequest => ({ kind: 'L', slug, page });
/**
 * Names the phones slug whichever list is in force; GridList sends the request it is handed and
 * only supplies the page number.
 */
const next =
  (alwaysSent = true) =>
  (page: number) =>
    ({ request: L('phones', page), alwaysSent }) as NextPage;
/**
 * With data false the product list is null rather than empty, which GridList treats differently:
 * no delivery, cards kept.
 */
const page = (ids: number[], to: number | null, total: number | null, data = true) =>
  new ProductListBuy({
    error: '',
    data: data ? ids.map((id) => new ProductListBuyItem({ id })) : null,
    to,
    total,
  });

describe('GridList', () => {
  it('replaces the cards with a new list, then appends its pages; an earlier list answering late is dropped', () => {
    const { list, sent, ids } = handFed();
    list.begin(L('phones'));
    sent[0].answer.next(page([1, 2], 2, 4));
    list.nextPage(next());
    list.begin(L('orbit'));
    expect(ids()).toEqual([1, 2]);
    // This answer belongs to page 2 of the phones list, dropped when orbit began, so 3 and 4 never
    // show.
    sent[1].answer.next(page([3, 4], 4, 4));
    sent[2].answer.next(page([7, 8], 2, 3));
    expect(ids()).toEqual([7, 8]);
    expect(list.nextPage(next(false))).toBe(true);
    expect(sent[3].request).toEqual(L('phones', 2));
    sent[3].answer.next(page([9], 3, 3));
    expect(ids()).toEqual([7, 8, 9]);
  });

  it('asks for no page while the first page is on its way, so that page never lands after old cards', () => {
    const { list, sent, ids } = handFed();
    list.begin(L('phones'));
    sent[0].answer.next(page([1, 2], 2, 20));
    list.begin(L('orbit'));
    expect(list.nextPage(next())).toBe(false);
    expect(sent).toHaveLength(2);
    sent[1].answer.next(page([5, 6], 2, 20));
    expect(ids()).toEqual([5, 6]);
  });

  it('puts nothing on the products for a page with a total and no product list', () => {
    const { list, sent, delivered, ids } = handFed();
    list.begin(L('phones'));
    sent[0].answer.next(page([1, 2], 2, 20));
    list.begin(L('orbit'));
    // The page is accepted, but its null list leaves both cards and lastDelivered as they were.
    sent[1].answer.next(page([], 10, 20, false));
    expect(delivered).toEqual([[1, 2]]);
    expect(ids()).toEqual([1, 2]);
  });

  it('skips the request after the last product unless the row is always sent; a failed later page is passed over', () => {
    const { list, sent, ids } = handFed();
    list.begin(L('phones'));
    sent[0].answer.next(page([1, 2], 2, 2));
    // Product 2 of 2 has come, so the hit counts (true) yet nothing is sent.
    expect(list.nextPage(next(false))).toBe(true);
    expect(sent).toHaveLength(1);
    list.nextPage(next(true));
    expect(list.nextPage(next(true))).toBe(false);
    sent[1].answer.next(ProductListBuy.withError('Connection timeout with API server'));
    expect(list.view.getValue()).toEqual({ cards: expect.any(Array), failed: false });
    // The failed page 2 had already moved the page number on, so this hit asks for page 3.
    list.nextPage(next(true));
    expect(sent.map((s) => s.request.page)).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1, 2]);
  });

  it('shows a failed first page with a retry that sends it again', () => {
    const { list, sent, ids } = handFed();
    list.begin(L('phones'));
    sent[0].answer.next(ProductListBuy.withError('Connection timeout with API server'));
    expect(list.view.getValue()).toEqual({ cards: null, failed: true });
    expect(list.nextPage(next())).toBe(false);
    list.retry();
    expect(sent[1].request).toEqual(L('phones'));
    sent[1].answer.next(page([1], 1, 1));
    expect(list.view.getValue()).toEqual({ cards: [expect.any(ProductListBuyItem)], failed: false });
    expect(ids()).toEqual([1]);
  });

  it('begun with nothing to send, shows the last page delivered alone and has no page to ask for', () => {
    const { list, sent, ids } = handFed();
    list.begin(L('phones'));
    sent[0].answer.next(page([1, 2], 2, 6));
    list.nextPage(next());
    sent[1].answer.next(page([3, 4], 4, 6));
    expect(ids()).toEqual([1, 2, 3, 4]);
    // With no request, the cards fall back to lastDelivered, which holds only page 2's products,
    // not the accumulated four.
    list.begin(null);
    expect(ids()).toEqual([3, 4]);
    expect(list.nextPage(next())).toBe(true);
    expect(sent).toHaveLength(2);
  });
});
