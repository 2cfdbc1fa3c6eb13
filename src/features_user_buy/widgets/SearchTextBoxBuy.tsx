/*
 * Wraps the shared search field with a logo before the text and a clear button after it. The text
 * lives in the parent: typing goes out through onChangeText and comes back as value, and the
 * button only calls onClear.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { SearchField } from '../../features_common/widgets/fields/SearchField';
import { KivoLogo } from '../../features_common/widgets/dialogs/KivoLogo';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';

interface Props {
  /**
   * The parent must store each change and pass it back, and must also empty this value in onClear,
   * since nothing here changes the text itself.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The search icon: empties the box and searches nothing. */
  onClear: () => void;
}

/** The buy search's box in the app bar: the logo, the text (focused at once), and a search icon. */
export function SearchTextBoxBuy({ value, onChangeText, onClear }: Props): React.JSX.Element {
  // The icon is drawn as a magnifier by name but labelled "Clear search", so screen readers
  // announce what the press does.
  return (
    <SearchField
      hint="Search your products here"
      value={value}
      onChangeText={onChangeText}
      autoFocus
      style={styles.box}
      inputStyle={styles.input}
      leading={<KivoLogo size={22} />}
      trailing={
        <IconButton label="Clear search" onPress={onClear} size={36} testID="buy-search-icon">
          <BuyIcon name="search" color={colors.muted} size={20} />
        </IconButton>
      }
      testID="buy-search-input"
    />
  );
}

/**
 * Zero vertical padding on the input leaves the full 40 of the box's height to the text, which
 * could otherwise be cut off.
 */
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
  input: { marginLeft: spacing.sm, paddingVertical: 0 },
});
