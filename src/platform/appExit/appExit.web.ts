import { BrowserAppExit } from './BrowserAppExit';
import { AppExit } from './types';

/** The web build's way out: the browser goes back to the page before the app. */
export const appExit: AppExit = new BrowserAppExit();
