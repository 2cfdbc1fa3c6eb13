/*
 * Checks that both order success dialogs play the success animation, at 120 for the personalised
 * request and at 100 for a paid order. Each row holds a function, so its dialog is created inside
 * the test, once the fake timers are on.
 */
import { render } from '@testing-library/react-native';
import { expectPlayed } from '../../../jest/vectorAnimation';
import { SUCCESS_ANIMATION } from '../../features_common/widgets/pictures/resultAnimations';
import { CustomOrderSuccessDialog } from './CustomOrderSuccessDialog';
import { PaymentSuccessDialog } from './PaymentSuccessDialog';

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so no later test runs on a stopped one.
afterEach(() => jest.useRealTimers());

describe('the order success dialogs open with the success animation, played once', () => {
  it.each([
    ['the personalised request sent, at 120 by 120', () => <CustomOrderSuccessDialog />, 120],
    ['an order paid', () => <PaymentSuccessDialog orderId="KV7001" onShopMore={jest.fn()} />, 100],
  ] as const)('%s', async (_, dialog, size) => {
    await render(dialog());
    await expectPlayed('assets/flareFiles/success.flr#animate', SUCCESS_ANIMATION, size);
  });
});
