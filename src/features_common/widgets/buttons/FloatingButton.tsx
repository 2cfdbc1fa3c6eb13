import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { AppButton } from './AppButton';

interface Props {
  label: string;
  onPress: () => void | Promise<unknown>;
  disabled?: boolean;
  testID?: string;
}

/** An extended floating button: a raised pill as wide as its label, for `ScreenFrame`'s `floatingButton`. */
export function FloatingButton({ label, onPress, disabled, testID }: Props): React.JSX.Element {
  return (
    <AppButton label={label} onPress={onPress} disabled={disabled} shape="pill" style={styles.raised} testID={testID} />
  );
}

const styles = StyleSheet.create({
  raised: { boxShadow: `0px 3px 6px ${colors.shadowStrong}` },
});
