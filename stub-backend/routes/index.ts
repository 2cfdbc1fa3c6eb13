import { StubRouter } from '../router';
import { registerBuyRoutes } from './buy';
import { registerCartRoutes } from './cart';
import { registerDiagnosticRoutes } from './diagnostics';

/** Every route of the stub API. Each domain registers its own file here. */
export function buildRouter(): StubRouter {
  const router = new StubRouter();
  registerDiagnosticRoutes(router);
  registerCartRoutes(router);
  registerBuyRoutes(router);
  return router;
}
