import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';

/**
 * The browser draws its own black rectangle around a focused input, inside the field's rounded box; the fields
 * draw the theme's focus ring on the box instead.
 */
export const fieldFocus = StyleSheet.create({
  input: { outlineWidth: 0, outlineStyle: 'solid' },
  /** The ring's width is kept when unfocused, so focusing moves nothing. */
  ring: { borderWidth: 2, borderColor: colors.transparent },
  focused: { borderColor: colors.primary },
});
