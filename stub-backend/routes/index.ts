/*
 * Creates one router, hands it to the register function of each route domain to fill in place, and
 * returns it to the server.
 */
import { StubRouter } from '../router';
import { registerAccountRoutes } from './account';
import { registerBuyRoutes } from './buy';
import { registerCartRoutes } from './cart';
import { registerDiagnosticRoutes } from './diagnostics';
import { registerHomeRoutes } from './home';
import { registerHomeBuyRoutes } from './homeBuy';
import { registerSellRoutes } from './sell';
import { registerSellCouponRoutes } from './sellCoupon';
import { registerSwapRoutes } from './swap';

/** Every route of the stub API. Each domain registers its own file here. */
export function buildRouter(maxBodyBytes?: number): StubRouter {
  // The limit is passed on as it came, so an omitted one leaves the choice to the router's
  // constructor.
  const router = new StubRouter(maxBodyBytes);
  registerDiagnosticRoutes(router);
  registerCartRoutes(router);
  registerBuyRoutes(router);
  registerSellRoutes(router);
  registerSellCouponRoutes(router);
  registerAccountRoutes(router);
  registerHomeRoutes(router);
  registerHomeBuyRoutes(router);
  registerSwapRoutes(router);
  return router;
}
