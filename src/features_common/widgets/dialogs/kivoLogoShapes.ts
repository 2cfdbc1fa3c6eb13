import { argbToCss, KivoColors } from '../../../core/constants/colors';
import { colors } from '../../../core/theme/colors';

/** The logo's disc in vector form, in a 200 by 200 box: a white K on a blue disc with a cyan ring and a yellow spark. */
export const KIVO_DISC_SHAPES =
  `<circle cx="100" cy="100" r="96" fill="${argbToCss(KivoColors.cyan)}"/>` +
  `<circle cx="100" cy="100" r="86" fill="${argbToCss(KivoColors.primaryBlue)}"/>` +
  `<rect x="60" y="52" width="24" height="96" rx="4" fill="${colors.white}"/>` +
  `<polygon points="84,96 124,52 152,52 100,110" fill="${colors.white}"/>` +
  `<polygon points="96,94 152,148 122,148 84,112" fill="${colors.white}"/>` +
  `<circle cx="146" cy="100" r="9" fill="${argbToCss(KivoColors.yellow)}"/>`;
