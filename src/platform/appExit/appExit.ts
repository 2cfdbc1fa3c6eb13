import { BackHandler, Platform } from 'react-native';
import { AppExit } from './types';

/** The phones' way out (the web build's is appExit.web.ts): Android closes the app, iOS lets no app close itself. */
export const appExit: AppExit = {
  canClose: Platform.OS === 'android',
  close: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  noteOwnHistory: () => undefined,
  holdBack: () => () => undefined,
};
