import React, { forwardRef, useState } from 'react';
import { ReturnKeyTypeOptions, StyleProp, StyleSheet, TextInput, TextStyle, View, ViewStyle } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { fontSize } from '../../../core/theme/typography';
import { fieldFocus } from './fieldFocus';

interface Props {
  /** The placeholder, and what a screen reader calls the field unless `label` says otherwise. */
  hint: string;
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  numberOfLines?: number;
  /** Drawn inside the box before the text (a logo, a magnifier). */
  leading?: React.ReactNode;
  /** Drawn inside the box after the text (a clear or search button). */
  trailing?: React.ReactNode;
  /** The box: its fill, corners and spacing. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A search box: one line of text in a box that shows the theme's focus ring while it has the focus. */
export const SearchField = forwardRef<TextInput, Props>(function SearchField(
  {
    hint,
    label,
    value,
    onChangeText,
    onSubmitEditing,
    autoFocus,
    returnKeyType = 'search',
    numberOfLines,
    leading,
    trailing,
    style,
    inputStyle,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, fieldFocus.ring, style, focused && fieldFocus.focused]}>
      {leading}
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={hint}
        placeholderTextColor={colors.subtle}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        numberOfLines={numberOfLines}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label ?? hint}
        style={[styles.input, inputStyle, fieldFocus.input]}
        testID={testID}
      />
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: fontSize.body, color: colors.text },
});
