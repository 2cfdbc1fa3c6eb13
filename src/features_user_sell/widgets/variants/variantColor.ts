import { argbToCss } from '../../../core/constants/colors';
import { HexColor } from '../../../core/utils/HexColor';
import { colors } from '../../../core/theme/colors';

/** The colour a variant key names in hex text; a key that is not one draws as the muted surface. */
export function variantColor(key: string | null | undefined): string {
  try {
    return argbToCss(HexColor.fromHex(key ?? ''));
  } catch {
    return colors.surfaceMuted;
  }
}
