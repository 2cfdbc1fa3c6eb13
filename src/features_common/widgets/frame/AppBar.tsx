import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { IconButton } from '../buttons/IconButton';
import { BackArrowIcon } from './BackArrowIcon';

export type AppBarTone = 'light' | 'brand' | 'brandTitle' | 'primary';

interface Props {
  title?: string;
  /** Shows the back arrow; absent on a tab's own page. */
  onBack?: () => void;
  /** Controls at the right end (icons, a cart badge). */
  actions?: React.ReactNode;
  /**
   * White bar with dark text (the usual), white with the title and back in brand blue, white with the title
   * in brand blue and back in grey, or brand blue with white text.
   */
  tone?: AppBarTone;
  centerTitle?: boolean;
  testID?: string;
}

/** The bar at the top of a screen: back, title, actions. */
export function AppBar({
  title,
  onBack,
  actions,
  tone = 'light',
  centerTitle = false,
  testID = 'app-bar',
}: Props): React.JSX.Element {
  const foreground = FOREGROUND[tone];
  const back = tone === 'brandTitle' ? colors.muted : foreground;
  return (
    <View style={[styles.bar, tone === 'primary' ? styles.primary : styles.light]} testID={testID}>
      {onBack ? (
        <IconButton label="Back" onPress={() => onBack()} testID="app-bar-back">
          <BackArrowIcon color={back} />
        </IconButton>
      ) : (
        <View style={styles.edge} />
      )}
      <Text
        style={[styles.title, { color: foreground }, centerTitle && styles.centered]}
        numberOfLines={1}
        // An empty title is no heading for a screen reader to stop on.
        accessibilityRole={title ? 'header' : undefined}
        testID="app-bar-title"
      >
        {title ?? ''}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const FOREGROUND: Record<AppBarTone, string> = {
  light: colors.text,
  brand: colors.primary,
  brandTitle: colors.primary,
  primary: colors.onPrimary,
};

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  light: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  primary: { backgroundColor: colors.primary },
  edge: { width: spacing.md },
  title: { ...typography.title, flex: 1, marginLeft: spacing.xs },
  centered: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', minWidth: 48, justifyContent: 'flex-end' },
});
