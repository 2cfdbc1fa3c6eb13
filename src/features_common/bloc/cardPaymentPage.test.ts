import { recordingNavigator } from '../../../jest/recordingNavigator';
import { CardPaymentWebViewArguments } from '../../data/model/podo/common/CardPaymentWebViewArguments';
import {
  allowsNavigation,
  completeCardPayment,
  isAllowedPageAddress,
  openCardPayment,
  pageLoadResult,
} from './cardPaymentPage';

describe('card page addresses', () => {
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

  it('refuses only the blocked site', () => {
    expect([
      allowsNavigation('https://www.youtube.com/watch?v=1'),
      allowsNavigation('https://gw.example.com/'),
    ]).toEqual([false, true]);
  });

  it("an opener waits for the page's first answer", async () => {
    const navigator = recordingNavigator();
    const ended = openCardPayment('https://gw.example.com/card-form', false, navigator);
    const { args } = navigator.calls[0].params as { args: CardPaymentWebViewArguments };
    expect([args.url, args.showBackButton]).toEqual(['https://gw.example.com/card-form', false]);
    completeCardPayment(args.resultRequest, 'KV-1043');
    completeCardPayment(args.resultRequest, undefined);
    expect(await ended).toBe('KV-1043');
  });
});
