/*
 * Prints a list of report entries as plain text, with a title for each entry and its answers below
 * it as dashed lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';

interface Props {
  /**
   * Null or undefined gives the empty container, which still carries its test id. An entry without
   * an answer list shows its title alone.
   */
  report: readonly QuestionReportModel[] | null | undefined;
}

/** The device report: each answered section's title in bold, then "- " and each answer. */
export function ReportSections({ report }: Props): React.JSX.Element {
  // Keys are list positions, so equal titles or repeated answers do not clash. That suits these
  // rows, which hold no state.
  return (
    <View testID="report-sections">
      {(report ?? []).map((entry, i) => (
        <View key={i} style={styles.section}>
          <Text style={styles.title}>{entry.secTitle}</Text>
          {(entry.answerList ?? []).map((line, j) => (
            <Text key={j} style={styles.line}>{`- ${line}`}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.md },
  title: { fontSize: 17, fontWeight: '700', color: colors.textStrong, marginBottom: spacing.xs },
  line: { fontSize: 15, color: colors.muted, marginBottom: spacing.xxs },
});
