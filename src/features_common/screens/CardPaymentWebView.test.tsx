/*
 * Tests the web page screen through the props it hands to its web view, which is replaced by a
 * plain view. A test opens the screen by name, waits for the page, then plays the browser by
 * calling `onLoadEnd` with an address and checks which navigations followed. The variable that
 * holds the last props is shared by the tests and cleared before each one.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, SCREEN_BELOW } from '../../../jest/renderScreen';
import { env } from '../../core/env/env';
import { CardPaymentWebViewArguments } from '../../data/model/podo/common/CardPaymentWebViewArguments';
import { WebPageViewProps } from '../../platform/webPage/types';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The phone's web view cannot run under jest: a stand-in keeps the props the page was given.
let mockShown: WebPageViewProps | null = null;
// Jest lifts this call above the imports, so the factory requires its modules itself and may refer
// to `mockShown` because of its "mock" prefix.
jest.mock('../../platform/webPage/WebPageView', () => {
  const { createElement } = require('react');
  const { View: MockView } = require('react-native');
  return {
    WebPageView: (props: WebPageViewProps) => {
      mockShown = props;
      return createElement(MockView, { testID: props.testID });
    },
  };
});

// Without this, props left by an earlier test would break the check that a refused page mounts no
// web view.
beforeEach(() => {
  mockShown = null;
});

describe('CardPaymentWebView', () => {
  it('shows an https page under a back arrow that closes it', async () => {
    const kit = await renderScreen(
      'CardPaymentWebView',
      new CardPaymentWebViewArguments('https://kivo.example.com/terms', true),
    );
    await screen.findByTestId('web-page');
    expect(mockShown?.url).toBe('https://kivo.example.com/terms');
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(kit.navigations).toEqual([{ name: SCREEN_BELOW, params: undefined }]);
  });

  // The third argument makes this a page whose result is awaited. The gateway's own cancel address
  // has the right word but the wrong origin, so nothing happens; the same word on the backend's
  // origin closes the page.
  it("a payment page has no back arrow, and closes itself on the backend's cancel address only", async () => {
    const backend = new URL(env.apiBaseUrl).origin;
    const kit = await renderScreen(
      'CardPaymentWebView',
      new CardPaymentWebViewArguments('https://gw.example.com/pay', false, 1),
    );
    await screen.findByTestId('web-page');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await act(() => mockShown?.onLoadEnd?.('https://gw.example.com/pay'));
    await act(() => mockShown?.onLoadEnd?.('https://gw.example.com/pay/cancel'));
    expect(kit.navigations).toEqual([]);
    await act(() => mockShown?.onLoadEnd?.(`${backend}/card-payment/KV7001/cancel?tran_id=KV7001`));
    expect(kit.navigations).toEqual([{ name: SCREEN_BELOW, params: undefined }]);
  });

  // With no third argument the request is null, and the screen ignores finished loads before it
  // looks at the address.
  it('a More-menu page never closes on a word, even on the backend', async () => {
    const backend = new URL(env.apiBaseUrl).origin;
    const kit = await renderScreen(
      'CardPaymentWebView',
      new CardPaymentWebViewArguments(`${backend}/pages/terms`, true),
    );
    await screen.findByTestId('web-page');
    await act(() => mockShown?.onLoadEnd?.(`${backend}/pages/cancellation-policy`));
    expect(kit.navigations).toEqual([]);
  });

  it('refuses a page that is not https', async () => {
    await renderScreen('CardPaymentWebView', new CardPaymentWebViewArguments('http://pay.example.com/', true));
    expect(await screen.findByText('This page cannot be opened.')).toBeTruthy();
    expect(mockShown).toBeNull();
  });
});
