import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { debugPrintInDev } from '../../core/utils/debugPrint';
import { WebPageView } from '../../platform/webPage/WebPageView';
import {
  allowsNavigation,
  CardPaymentResult,
  cardPaymentResult,
  cardPaymentResultOrigins,
  completeCardPayment,
  isAllowedPageAddress,
} from '../bloc/cardPaymentPage';
import { ScreenFrame } from '../widgets/frame/ScreenFrame';
import { ErrorState } from '../widgets/states/ErrorState';

export const PAGE_REFUSED = 'This page cannot be opened.';

// Page addresses can carry a payment's references: they reach the development log only.
// The browser build resolves a relative address (the stub's pages) against its own.
const pageBase = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : undefined;

/**
 * One web page inside the app. A payment page that loads a success or cancel address of the backend closes itself
 * with the result its opener waits for; leaving it by back gives none. A page nobody waits for (the More menu's)
 * never closes by itself.
 */
export function CardPaymentWebView({ route }: RouteScreenProps<'CardPaymentWebView'>): React.JSX.Element {
  const args = route.params?.args;
  const url = args?.url ?? '';
  const request = args?.resultRequest ?? null;
  const closed = useRef(false);

  const close = (result: CardPaymentResult) => {
    if (closed.current) return;
    closed.current = true;
    completeCardPayment(request, result);
    appNavigator.pop();
  };

  // Leaving by the back button or the system back reports no result.
  useEffect(() => () => completeCardPayment(request, undefined), [request]);

  const onLoadEnd = (address: string) => {
    if (request === null) return;
    const ended = cardPaymentResult(address, cardPaymentResultOrigins(pageBase()));
    if (ended !== null) close(ended);
  };

  const allowed = isAllowedPageAddress(url, pageBase());
  return (
    <ScreenFrame
      title=""
      pageTitle={args?.pageName ?? undefined}
      onBack={args?.showBackButton ? () => close(undefined) : undefined}
      testID="card-payment-web-view"
    >
      {allowed ? (
        <WebPageView
          url={url}
          onShouldStartLoad={allowsNavigation}
          onLoadStart={(address) => debugPrintInDev(`Page started loading: ${address}`)}
          onLoadEnd={onLoadEnd}
          onError={(description) => debugPrintInDev(`----------------\n${description}`)}
          testID="web-page"
        />
      ) : (
        <ErrorState message={PAGE_REFUSED} testID="web-page-refused" />
      )}
    </ScreenFrame>
  );
}
