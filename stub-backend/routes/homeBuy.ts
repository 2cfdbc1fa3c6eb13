/*
 * Serves the home banners, the category tree and the brand list straight from fixtures; the
 * handlers take no request, so token and query do not change the reply, and the journal wraps
 * every route.
 */
import { STUB_CATEGORY_TREE } from '../fixtures/home';
import { STUB_ALL_BRANDS, STUB_HOME_BANNERS } from '../fixtures/homeBuy';
import { journaled } from '../requestJournal';
import { StubRouter } from '../router';

// The home tab's banners, the category tree and the brand list; all anonymous.
export function registerHomeBuyRoutes(router: StubRouter): void {
  router.get(
    'api-mp/slider/home',
    journaled(() => ({ body: { data: STUB_HOME_BANNERS, status: 'success', success: true } })),
  );
  router.get(
    'category-tree-api',
    journaled(() => ({ body: { data: STUB_CATEGORY_TREE, success: true } })),
  );
  router.get(
    'product-brands',
    journaled(() => ({ body: { data: STUB_ALL_BRANDS, success: true } })),
  );
}
