import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';

interface Props {
  name: string | null;
  /** Text after the name, or a drawing in its place. */
  children: React.ReactNode;
  testID?: string;
}

/** "Name:" in grey, then the value: a chosen variant or a specification line. */
export function NameValueRow({ name, children, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{`${name ?? ''}:`}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{` ${children}`}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  name: { ...typography.body, color: colors.muted },
  value: { ...typography.body, color: colors.text, flexShrink: 1 },
});
