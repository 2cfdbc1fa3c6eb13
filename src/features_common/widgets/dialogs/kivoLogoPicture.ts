import { ImageSourcePropType } from 'react-native';

/** The logo as a picture at 200, 400 and 600 px, drawn from the vector logo of kivoLogoPicture.web.ts. */
export const KIVO_LOGO_PICTURE: ImageSourcePropType = require('../../../../assets/images/kivo_logo.png');

/** Whether the logo is in the first frame it is drawn in: phones load the picture first. */
export const KIVO_LOGO_DRAWN_AT_ONCE = false;
