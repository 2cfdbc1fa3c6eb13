/*
 * Draws one fixed, centred note that takes no props, so a change to its wording shows in both
 * dialogs that use it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';

/** What the seller keeps ready for the team's visit, under both success dialogs. */
export function ResultNote(): React.JSX.Element {
  // The text is a string in braces because JSX would print a bare \n as two characters; only in a
  // string does it start a new line for each document.
  return (
    <Text style={styles.note}>
      {
        'Our Team will contact with you soon. Please keep following documents with you for verification process\n- Govt. NID \n- Passport size photo'
      }
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...typography.caption, color: colors.muted, textAlign: 'center', marginVertical: spacing.md },
});
