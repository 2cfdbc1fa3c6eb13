// Reading a 2,000-product list answer into its record, against JSON.parse of the same text.
import { performance } from 'perf_hooks';
import { STUB_BUY_PRODUCTS, stubListItem, stubPage } from '../stub-backend/fixtures/buy';
import { asJsonObject } from '../src/data/json/readers';
import { ProductListBuy } from '../src/data/model/response/buy/ProductListBuy';

/** The text of one page holding `count` products, each with an id and slug of its own. */
export function productListText(count: number): string {
  const items = Array.from({ length: count }, (_, i) => {
    const product = STUB_BUY_PRODUCTS[i % STUB_BUY_PRODUCTS.length];
    return stubListItem({ ...product, id: i + 1, slug: `${product.slug}-${i + 1}` });
  });
  return JSON.stringify(stubPage(items, 1, count, 'api-mp/product-list-by-category/smartphone'));
}

const time = (work: () => unknown): number => {
  const started = performance.now();
  work();
  return performance.now() - started;
};

/** Milliseconds per round of each reader, alternated so both see the same machine load. */
export function parseRounds(text: string, warmup: number, rounds: number): { record: number[]; parse: number[] } {
  const times = { record: [] as number[], parse: [] as number[] };
  for (let round = 0; round < warmup + rounds; round++) {
    const record = time(() => ProductListBuy.fromJson(asJsonObject(JSON.parse(text))));
    const parse = time(() => JSON.parse(text));
    if (round >= warmup) {
      times.record.push(record);
      times.parse.push(parse);
    }
  }
  const check = ProductListBuy.fromJson(asJsonObject(JSON.parse(text)));
  if (check.data?.length !== (JSON.parse(text) as { data: unknown[] }).data.length)
    throw new Error('the record did not read every product');
  return times;
}
