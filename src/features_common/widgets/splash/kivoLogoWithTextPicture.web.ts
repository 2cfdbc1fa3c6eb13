import { ImageSourcePropType } from 'react-native';
import { argbToCss, KivoColors } from '../../../core/constants/colors';
import { KIVO_DISC_SHAPES } from '../dialogs/kivoLogoShapes';

const BLUE = argbToCss(KivoColors.primaryBlue);

// The product's name in the brand blue, lower case on one baseline, drawn as shapes so that it needs no font.
const NAME_SHAPES =
  `<g fill="${BLUE}" transform="translate(-7 0)">` +
  '<rect x="45" y="146" width="10" height="40" rx="2"/>' +
  '<polygon points="55,172 72,158 85,158 62,178"/>' +
  '<polygon points="60,170 86,186 72,186 55,176"/>' +
  '<rect x="91" y="160" width="10" height="26" rx="2"/>' +
  '<circle cx="96" cy="150" r="6"/>' +
  '<polygon points="106,160 117,160 125,177 133,160 144,160 130,186 120,186"/>' +
  `<circle cx="161" cy="173" r="9" fill="none" stroke="${BLUE}" stroke-width="9"/>` +
  '</g>';

// The disc, smaller, above the name. Browsers draw it themselves, in the very first frame; phones show the
// pictures drawn from it (assets/images/kivo_logo_with_text*.png).
const LOGO_WITH_TEXT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  `<g transform="translate(100 70) scale(0.68) translate(-100 -100)">${KIVO_DISC_SHAPES}</g>` +
  NAME_SHAPES +
  '</svg>';

/** Whether the picture is in the first frame it is drawn in (nothing to fetch or decode first). */
export const KIVO_LOGO_WITH_TEXT_DRAWN_AT_ONCE = true;

/** The splash's logo: the disc with the product's name under it. */
export const KIVO_LOGO_WITH_TEXT_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml,${encodeURIComponent(LOGO_WITH_TEXT_SVG)}`,
  width: 200,
  height: 200,
};
