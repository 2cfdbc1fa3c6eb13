import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { KivoLogo } from '../../features_common/widgets/dialogs/KivoLogo';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** The search icon: empties the box and searches nothing. */
  onClear: () => void;
}

/** The buy search's box in the app bar: the logo, the text (focused at once), and a search icon. */
export function SearchTextBoxBuy({ value, onChangeText, onClear }: Props): React.JSX.Element {
  return (
    <View style={styles.box}>
      <KivoLogo size={22} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search your products here"
        placeholderTextColor={colors.muted}
        autoFocus
        returnKeyType="search"
        style={styles.input}
        accessibilityLabel="Search your products here"
        testID="buy-search-input"
      />
      <IconButton label="Clear search" onPress={onClear} size={36} testID="buy-search-icon">
        <BuyIcon name="search" color={colors.muted} size={20} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceMuted,
  },
  input: { flex: 1, marginLeft: spacing.sm, fontSize: fontSize.body, color: colors.text, paddingVertical: 0 },
});
