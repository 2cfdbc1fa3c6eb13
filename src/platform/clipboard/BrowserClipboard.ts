import { debugPrint } from '../../core/utils/debugPrint';
import { Clipboard } from './types';

interface BrowserNavigator {
  clipboard?: { readText?: () => Promise<string> };
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
}

/**
 * The browser's Clipboard API. A page the user has barred from reading it reads nothing and asks nothing; where the
 * browser would ask, it asks (the user has just asked to paste). Pages that are not a secure context have no API.
 */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly browser: () => BrowserNavigator | undefined = () => globalThis.navigator) {}

  async readText(): Promise<string | null> {
    const browser = this.browser();
    const read = browser?.clipboard?.readText;
    if (!read) return null;
    try {
      if ((await this.permission(browser)) === 'denied') return null;
      const text = await read.call(browser.clipboard);
      return typeof text === 'string' && text !== '' ? text : null;
    } catch (error) {
      debugPrint(`The clipboard could not be read: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  // Browsers that do not know the "clipboard-read" permission (or the query) decide when reading.
  private async permission(browser: BrowserNavigator): Promise<string> {
    try {
      return (await browser.permissions?.query({ name: 'clipboard-read' }))?.state ?? 'prompt';
    } catch {
      return 'prompt';
    }
  }
}
