import { Platform, Share } from 'react-native';
import { debugPrint } from '../../core/utils/debugPrint';
import { ShareSheet } from './types';

interface BrowserNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The phone's share sheet; in a browser its share dialog, or the clipboard where there is none. */
export const systemShareSheet: ShareSheet = {
  async shareText(text) {
    try {
      if (Platform.OS !== 'web') {
        await Share.share({ message: text });
        return;
      }
      const browser = (globalThis as { navigator?: BrowserNavigator }).navigator;
      if (browser?.share) await browser.share({ text });
      else await browser?.clipboard?.writeText(text);
    } catch (error) {
      // The user closing the sheet is no failure worth more than a log line.
      debugPrint(`Share sheet closed: ${String(error)}`);
    }
  },
};
