/*
 * Covers the rules that decide which addresses a card page may show, which ones end the payment
 * and with what result, and how that result gets back to the opener. The address checks are plain
 * functions fed from tables; the last test runs the whole exchange, from the push of the page to
 * the resolved promise.
 */
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { CardPaymentWebViewArguments } from '../../data/model/podo/common/CardPaymentWebViewArguments';
import {
  allowsNavigation,
  cardPaymentResult,
  cardPaymentResultOrigins,
  completeCardPayment,
  isAllowedPageAddress,
  openCardPayment,
  pageLoadResult,
} from './cardPaymentPage';

describe('card page addresses', () => {
  // A relative address without a base cannot be parsed and is refused. The javascript, file and
  // data addresses do parse, but fail the scheme check. The port plays no part, as only the host
  // name is compared.
  it.each([
    ['https://pay.example.com/checkout', undefined, true],
    ['http://pay.example.com/checkout', undefined, false],
    ['http://127.0.0.1:8787/pages/about', undefined, true],
    ['http://localhost:8787/pages/about', undefined, true],
    ['/pages/about', 'http://127.0.0.1:41234/', true],
    ['/pages/about', 'https://kivo.example.com/', true],
    ['/pages/about', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['data:text/html,<script>1</script>', undefined, false],
  ])('%s (from %s) may open: %s', (address, base, allowed) => {
    expect(isAllowedPageAddress(address, base)).toBe(allowed);
  });

  // Splitting at "=" makes "KV-1043&tran" the second piece of the address with two parameters. The
  // success word is tested before "cancel", so the row holding both still gives a reference.
  it.each([
    ['https://gw.example.com/payment-success?order=KV-1043', { result: 'KV-1043' }],
    ['https://gw.example.com/payment-success?order=KV-1043&tran=77', { result: 'KV-1043&tran' }],
    ['https://gw.example.com/payment-success?order=KV-1043&cancel=no', { result: 'KV-1043&cancel' }],
    ['https://gw.example.com/payment-success', { result: '' }],
    ['https://gw.example.com/pay?next=cancelled', { result: 0 }],
    ['https://gw.example.com/card-form', null],
  ])('%s ends with %j', (address, ended) => {
    expect(pageLoadResult(address)).toEqual(ended);
  });

  // Origins must match exactly: another scheme, or a longer host that merely begins with the
  // API's, does not count. A cancel gives 0, which has to stay distinct from null, the sign to
  // keep the page open.
  const api = ['https://api.kivo.com.bd'];
  it.each<[string, string | 0 | null]>([
    ['https://api.kivo.com.bd/payment-success?tran_id=KV7001', 'KV7001'],
    ['https://api.kivo.com.bd/payment/cancel?tran_id=KV7001', 0],
    ['https://api.kivo.com.bd/payment/checkout?order=KV7001', null],
    // The gateway's own pages may carry the words; only the backend's result addresses end the payment.
    ['https://gw.example.com/payment-success?order=KV-1043', null],
    ['https://gw.example.com/pay?next=cancel', null],
    ['https://api.kivo.com.bd.evil.example/payment-success?x=1', null],
    ['http://api.kivo.com.bd/payment-success?tran_id=KV7001', null],
    ['about:blank', null],
    ['not an address', null],
  ])('%s ends a payment with %j', (address, result) => {
    expect(cardPaymentResult(address, api)).toEqual(result);
  });

  it.each<[string, string | undefined, string[], string[]]>([
    ['the API origin', undefined, [], ['https://api.kivo.com.bd']],
    ['a relative API on the page origin', 'http://127.0.0.1:41234/buy', [], ['http://127.0.0.1:41234']],
    [
      'the setting',
      undefined,
      ['https://pay.kivo.com.bd', 'https://api.kivo.com.bd'],
      ['https://pay.kivo.com.bd', 'https://api.kivo.com.bd'],
    ],
  ])('result origins from %s', (_, base, configured, origins) => {
    // With a base the API address is relative and takes the page's origin, port included and
    // "/buy" dropped. A non-empty setting is returned as it is, without a look at the API.
    const api = base ? '/api/v1/' : 'https://api.kivo.com.bd/api/v1/';
    expect(cardPaymentResultOrigins(base, configured, api)).toEqual(origins);
  });

  // The blocked prefix comes from the environment settings, so the first answer holds only while
  // that setting covers this address.
  it('refuses only the blocked site', () => {
    expect([
      allowsNavigation('https://www.youtube.com/watch?v=1'),
      allowsNavigation('https://gw.example.com/'),
    ]).toEqual([false, true]);
  });

  it("an opener waits for the page's first answer", async () => {
    const navigator = recordingNavigator();
    const ended = openCardPayment('https://gw.example.com/card-form', false, navigator);
    // The push happens while the promise is being built, so the call is already recorded here. The
    // request number is read from it because the counter is shared by the whole module.
    const { args } = navigator.calls[0].params as { args: CardPaymentWebViewArguments };
    expect([args.url, args.showBackButton]).toEqual(['https://gw.example.com/card-form', false]);
    completeCardPayment(args.resultRequest, 'KV-1043');
    // The first answer removed the waiting entry, so this one finds nobody to resolve.
    completeCardPayment(args.resultRequest, undefined);
    expect(await ended).toBe('KV-1043');
  });
});
