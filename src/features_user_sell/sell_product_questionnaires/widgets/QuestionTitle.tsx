import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';

interface Props {
  number: number;
  text: string | null | undefined;
  required: boolean;
  /** Shown under an optional question only. */
  description?: string | null;
}

/** "3. The question", a red " *" after a required one, the description in grey under an optional one. */
export function QuestionTitle({ number, text, required, description }: Props): React.JSX.Element {
  return (
    <>
      <Text style={styles.title}>
        {`${number}. ${text ?? ''}`}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {!required && description ? <Text style={styles.description}>{description}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.subtitle, fontWeight: '400', color: colors.text, marginBottom: spacing.sm },
  star: { color: colors.error, fontWeight: '700' },
  description: { ...typography.caption, color: colors.muted, marginTop: -spacing.xs, marginBottom: spacing.sm },
});
