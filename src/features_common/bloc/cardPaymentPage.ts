import { env } from '../../core/env/env';
import { appNavigator, AppNavigator } from '../../core/framework/navigationRef';
import { debugPrintInDev } from '../../core/utils/debugPrint';
import { CardPaymentWebViewArguments } from '../../data/model/podo/common/CardPaymentWebViewArguments';

/** How a card page ended: the order reference of a success address, 0 when cancelled, none when left by back. */
export type CardPaymentResult = string | 0 | undefined;

/** Navigations to this site are refused inside the page. */
export const BLOCKED_SITE_PREFIX = env.blockedPagePrefix;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a page address may be shown: https anywhere, plain http only on this machine (the stub backend). A
 * relative address counts from `base` (the web build's own address).
 */
export function isAllowedPageAddress(address: string, base?: string): boolean {
  let url: URL;
  try {
    url = base ? new URL(address, base) : new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** Whether the page may go to `address`; a refusal and an allowance are both logged (in development builds). */
export function allowsNavigation(address: string): boolean {
  const allowed = !address.startsWith(BLOCKED_SITE_PREFIX);
  debugPrintInDev(`${allowed ? 'allowing' : 'blocking'} navigation to ${address}`);
  return allowed;
}

/**
 * What a finished page load means: a success address closes the page with the text between its first and second
 * "=" (to the end when there is one, "" when there is none); otherwise an address with "cancel" closes it with 0.
 */
export function pageLoadResult(address: string): { result: CardPaymentResult } | null {
  if (address.includes('payment-success')) return { result: address.split('=')[1] ?? '' };
  if (address.includes('cancel')) return { result: 0 };
  return null;
}

/**
 * The origins whose addresses end a payment: the setting's, or the API's own (resolved from `base`, the web build's
 * address, when the API address is relative).
 */
export function cardPaymentResultOrigins(
  base?: string,
  configured: readonly string[] = env.cardPaymentResultOrigins,
  apiBaseUrl: string = env.apiBaseUrl,
): string[] {
  if (configured.length > 0) return [...configured];
  const origin = originOf(apiBaseUrl, base);
  return origin === null ? [] : [origin];
}

function originOf(address: string, base?: string): string | null {
  try {
    return (base ? new URL(address, base) : new URL(address)).origin;
  } catch {
    return null;
  }
}

/**
 * How a loaded address ends a card payment: the order reference, 0 when cancelled, or null to stay open. Only an
 * address on one of the result origins counts, so a gateway or bank page whose address happens to hold one of the
 * words leaves the payment running.
 */
export function cardPaymentResult(address: string, resultOrigins: readonly string[]): string | 0 | null {
  const origin = originOf(address);
  if (origin === null || origin === 'null' || !resultOrigins.includes(origin)) return null;
  return pageLoadResult(address)?.result ?? null;
}

const waiting = new Map<number, (result: CardPaymentResult) => void>();
let nextRequest = 1;

/** Opens the card page on the current tab and resolves with how it ended. */
export function openCardPayment(
  url: string,
  showBackButton: boolean,
  navigator: AppNavigator = appNavigator,
): Promise<CardPaymentResult> {
  const request = nextRequest++;
  return new Promise((resolve) => {
    waiting.set(request, resolve);
    navigator.push('CardPaymentWebView', { args: new CardPaymentWebViewArguments(url, showBackButton, request) });
  });
}

/** The page's answer to whoever opened it and waits; later answers of the same page are dropped. */
export function completeCardPayment(request: number | null, result: CardPaymentResult): void {
  if (request === null) return;
  const resolve = waiting.get(request);
  waiting.delete(request);
  resolve?.(result);
}
