import { BackHandler, Platform } from 'react-native';
import { AppExit } from './types';

export const appExit: AppExit = {
  canClose: Platform.OS === 'android',
  close: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
