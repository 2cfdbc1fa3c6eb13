import { env } from '../../core/env/env';

/**
 * An exchange offer's icon is a full address from the server: only https is
 * loaded (and http to the stub on this machine's own host); anything else draws
 * the fallback picture.
 */
export function exchangeIconAddress(icon: string | null | undefined): string | null {
  const address = icon?.trim() ?? '';
  if (/^https:\/\//i.test(address)) return address;
  const stubHost = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i;
  return stubHost.test(address) && stubHost.test(env.imageBaseUrl) ? address : null;
}
