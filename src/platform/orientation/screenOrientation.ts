import * as ScreenOrientation from 'expo-screen-orientation';
import { ScreenOrientationService } from './types';

/** Phones lock the app to portrait (the web build's is screenOrientation.web.ts). */
export const screenOrientation: ScreenOrientationService = {
  lockPortrait: async () => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
