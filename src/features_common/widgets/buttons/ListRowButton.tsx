import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useBusyPress } from './useBusyPress';

interface Props {
  label: string;
  /** Drawn before the label. */
  icon?: React.ReactNode;
  /** Given a promise, the row stays busy until it settles and ignores taps meanwhile. */
  onPress: () => void | Promise<unknown>;
  testID?: string;
}

/** A full-width row of a sheet or menu: an icon and a label, tapped as a whole. */
export function ListRowButton({ label, icon, onPress, testID }: Props): React.JSX.Element {
  const { working, press } = useBusyPress(onPress, false, label);
  return (
    <Pressable
      accessibilityRole="button"
      // Busy, the row says so, on phones and in the browser.
      accessibilityLabel={working ? `${label}, busy` : label}
      aria-busy={working}
      aria-disabled={working}
      disabled={working}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && !working && styles.pressed]}
      testID={testID}
    >
      <View style={styles.icon}>
        {working ? <ActivityIndicator size="small" color={colors.muted} aria-hidden /> : icon}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing.lg },
  pressed: { backgroundColor: colors.surfaceSubtle },
  icon: { width: 24, alignItems: 'center', marginRight: spacing.xl },
  label: { ...typography.subtitle, color: colors.text },
});
