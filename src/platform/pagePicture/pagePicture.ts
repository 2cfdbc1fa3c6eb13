import type { PagePicture } from './types';

/** Phones draw their first picture in the app. */
export const pagePicture: PagePicture = {
  isShown: () => false,
  growthStartedAt: () => null,
  keepDotsInStep: () => undefined,
  remove: () => undefined,
};
