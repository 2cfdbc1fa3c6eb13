import { ScreenOrientationService } from './types';

// A browser locks orientation only in full screen; the web build's layout is portrait anyway.
export const screenOrientation: ScreenOrientationService = {
  lockPortrait: async () => undefined,
};
