import { ImageSourcePropType } from 'react-native';
import { KIVO_DISC_SHAPES } from './kivoLogoShapes';

// Browsers draw the vector logo themselves: sharp at every size, and in the very first frame, with nothing to
// fetch. Phones show the pictures drawn from it (assets/images/kivo_logo*.png).
const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${KIVO_DISC_SHAPES}</svg>`;

/** Whether the logo is in the first frame it is drawn in (nothing to fetch or decode first). */
export const KIVO_LOGO_DRAWN_AT_ONCE = true;

export const KIVO_LOGO_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml,${encodeURIComponent(LOGO_SVG)}`,
  width: 200,
  height: 200,
};
