import { Keyboard, Platform } from 'react-native';
import { network } from '../../platform/network/network';
import { ERROR_BAR, INFO_BAR, MessageBar, messageCenter } from './messages/messageCenter';
import { ScreenContext } from './ScreenContext';

export const COUPON_ADDED = 'Coupon added';

// The platform's short toast: 1 s where a time must be given (iOS, web), 2 s on Android.
const TOAST_MS = Platform.OS === 'android' ? 2000 : 1000;

/** Static helpers every screen uses. The bars and the toast are drawn by `MessageHost`. */
export class Utils {
  private constructor() {}

  /** The red bar, 5 s: failures, refusals, missing choices, server messages. */
  static showFlushBar(_context: ScreenContext, message: string): MessageBar {
    return messageCenter.showBar(message, ERROR_BAR);
  }

  /** The brand-blue bar, 3 s: good news. */
  static showKivoFlushBar(_context: ScreenContext, message: string): MessageBar {
    return messageCenter.showBar(message, INFO_BAR);
  }

  static showToast(): void {
    messageCenter.showToast(COUPON_ADDED, TOAST_MS);
  }

  /** A short toast of a failure or a missing choice: white on red. */
  static showErrorToast(message: string): void {
    messageCenter.showToast(message, TOAST_MS, true);
  }

  /** True unless the device reports no network at all; the backend may still be out of reach. */
  static async checkConnection(): Promise<boolean> {
    return (await network.currentType()) !== 'none';
  }

  /** Takes the focus off the focused field, which closes the on-screen keyboard. */
  static hideKeyboard(_context?: ScreenContext): void {
    Keyboard.dismiss();
  }
}
