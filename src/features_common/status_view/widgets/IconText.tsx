/*
 * Places a small muted icon before a caption on a single line. Both the line and its text may
 * shrink, so a long text is cut with an ellipsis instead of pushing its neighbours out of the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { LineIcon, LineIconName } from './LineIcon';

/** One small line of an order row: an icon and its text. */
export function IconText({
  icon,
  text,
  testID,
}: {
  /**
   * Limited to the names `LineIcon` has a path for, so a misspelt icon fails type checking.
   */
  icon: LineIconName;
  text: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <LineIcon name={icon} color={colors.muted} size={14} />
      <Text style={styles.text} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { ...typography.caption, color: colors.textSecondary, marginLeft: spacing.xs, flexShrink: 1 },
});
