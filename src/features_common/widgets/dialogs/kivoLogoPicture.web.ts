import { ImageSourcePropType } from 'react-native';
import { argbToCss, KivoColors } from '../../../core/constants/colors';
import { colors } from '../../../core/theme/colors';

// Browsers draw the vector logo themselves: sharp at every size, and in the very first frame, with nothing to
// fetch. Phones show the pictures drawn from it (assets/images/kivo_logo*.png).
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  `<circle cx="100" cy="100" r="96" fill="${argbToCss(KivoColors.cyan)}"/>` +
  `<circle cx="100" cy="100" r="86" fill="${argbToCss(KivoColors.primaryBlue)}"/>` +
  `<rect x="60" y="52" width="24" height="96" rx="4" fill="${colors.white}"/>` +
  `<polygon points="84,96 124,52 152,52 100,110" fill="${colors.white}"/>` +
  `<polygon points="96,94 152,148 122,148 84,112" fill="${colors.white}"/>` +
  `<circle cx="146" cy="100" r="9" fill="${argbToCss(KivoColors.yellow)}"/>` +
  '</svg>';

/** Whether the logo is in the first frame it is drawn in (nothing to fetch or decode first). */
export const KIVO_LOGO_DRAWN_AT_ONCE = true;

export const KIVO_LOGO_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml,${encodeURIComponent(LOGO_SVG)}`,
  width: 200,
  height: 200,
};
