/*
 * Reads the phone's clipboard as text and turns an empty string or a failed read into null, so
 * callers need not handle a rejection.
 */
import * as ExpoClipboardModule from 'expo-clipboard';
import { debugPrint } from '../../core/utils/debugPrint';
import { Clipboard } from './types';

/** The phone's clipboard, through expo-clipboard. */
export class ExpoClipboard implements Clipboard {
  async readText(): Promise<string | null> {
    try {
      const text = await ExpoClipboardModule.getStringAsync();
      return typeof text === 'string' && text !== '' ? text : null;
    } catch (error) {
      debugPrint(`The clipboard could not be read: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}
