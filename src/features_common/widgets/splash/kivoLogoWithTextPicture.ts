import { ImageSourcePropType } from 'react-native';

/**
 * The splash's logo, the disc with the product's name under it, as a picture at 200, 400 and 600 px, drawn from
 * the vector form of kivoLogoWithTextPicture.web.ts.
 */
export const KIVO_LOGO_WITH_TEXT_PICTURE: ImageSourcePropType = require('../../../../assets/images/kivo_logo_with_text.png');

/** Whether the picture is in the first frame it is drawn in: phones load it first. */
export const KIVO_LOGO_WITH_TEXT_DRAWN_AT_ONCE = false;
