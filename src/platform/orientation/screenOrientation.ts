import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { ScreenOrientationService } from './types';

// A browser locks orientation only in full screen; the web build's layout is portrait anyway.
const webOrientation: ScreenOrientationService = {
  lockPortrait: async () => undefined,
};

const nativeOrientation: ScreenOrientationService = {
  lockPortrait: async () => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};

export const screenOrientation: ScreenOrientationService = Platform.OS === 'web' ? webOrientation : nativeOrientation;
