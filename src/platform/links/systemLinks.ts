import { Linking } from 'react-native';
import { debugPrint } from '../../core/utils/debugPrint';
import { ExternalLinks } from './types';

/** Addresses from server text may only leave the app towards these. */
const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

/** The system's handler: browser for web addresses, mail and phone apps for their schemes. */
export const systemLinks: ExternalLinks = {
  async open(url) {
    const address = url.trim();
    if (!ALLOWED.test(address)) {
      debugPrint(`Link refused: ${address.slice(0, 40)}`);
      return false;
    }
    try {
      await Linking.openURL(address);
      return true;
    } catch (error) {
      debugPrint(`Link could not be opened: ${String(error)}`);
      return false;
    }
  },
};
