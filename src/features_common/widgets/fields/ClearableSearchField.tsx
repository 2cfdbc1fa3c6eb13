import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { IconButton } from '../buttons/IconButton';
import { AppTextField } from './AppTextField';
import { BuyIcon } from '../svg/BuyIcon';

interface Props {
  hint: string;
  value: string;
  /** Each change typed. */
  onChangeText: (text: string) => void;
  /** The search icon: empties the field without a search. */
  onClear: () => void;
  autoFocus?: boolean;
  testID: string;
}

/** A search field whose search icon empties it (the buy grid's, the swap lists'). */
export function ClearableSearchField({
  hint,
  value,
  onChangeText,
  onClear,
  autoFocus,
  testID,
}: Props): React.JSX.Element {
  return (
    <AppTextField
      hint={hint}
      value={value}
      onChangeText={onChangeText}
      autoFocus={autoFocus}
      returnKeyType="search"
      style={styles.field}
      testID={testID}
      trailing={
        <IconButton label="Clear search" onPress={onClear} size={40} testID={`${testID}-icon`}>
          <BuyIcon name="search" color={colors.muted} size={20} />
        </IconButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: spacing.sm, marginTop: spacing.sm },
});
