import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize } from '../../core/theme/typography';

interface Props {
  title: string;
  explanation: string;
  leadIn: string;
  list: string;
}

/** An explanation at the top of a form: a bold title, then the text, a lead-in and a list. */
export function TextInstructionWidget({ title, explanation, leadIn, list }: Props): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, styles.title]}>{title}</Text>
      <Text style={styles.text}>{explanation}</Text>
      <Text style={styles.text}>{leadIn}</Text>
      <Text style={styles.text}>{list}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.sm },
  text: { fontSize: fontSize.bodyLarge, lineHeight: fontSize.bodyLarge * 1.3, color: colors.black },
  title: { fontWeight: '700' },
});
