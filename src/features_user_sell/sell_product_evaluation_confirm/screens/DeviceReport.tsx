/*
 * Shows the answers given about a device and offers to drop them and price the device again. The
 * report comes with the route's arguments; opened without them, the screen draws nothing and the
 * Sell tab takes its place. The recheck line only opens a question. Its OK clears the stored
 * evaluation data, pops the evaluation screens off the stack and closes the question, and the
 * source named in the arguments decides how many screens go.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { RouteScreenProps } from '../../../core/framework/routes';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { runDetached } from '../../../core/utils/runDetached';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { EvaluationExitWarningDialog } from '../../widgets/evaluation_dialogs/EvaluationExitWarningDialog';
import { LinkLine } from '../../widgets/evaluation/LinkLine';
import { popScreens } from '../../widgets/evaluation/popScreens';
import { ReportSections } from '../../widgets/evaluation/ReportSections';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { showReportInfoDialog } from '../widgets/showReportInfoDialog';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';

const RECALCULATE_TEXT = 'If you recalculate your price, existing device evaluation report will be deleted.';

/** The answers of the questionnaire, section by section, with the way to recalculate the price. */
export function DeviceReport({ route }: RouteScreenProps<'DeviceReport'>): React.JSX.Element | null {
  const args = route.params?.args;
  const navigation = useNavigation();
  // Called ahead of the early return, since React needs the same hooks in the same order on every
  // render.
  const present = useSellTabWithoutArguments(args);
  if (!present || !args) return null;

  // Back is refused while the question stands (as under every dialog that back does not close), so the report
  // stays beneath it until a button answers it.
  const askToRecalculate = () =>
    runDetached(
      showReportInfoDialog(<EvaluationExitWarningDialog message={RECALCULATE_TEXT} onOk={recalculate} />),
      'Recalculation question',
    );

  // Reached only through the question's OK. It is declared below its first mention, which works
  // because the question is built on a press, after this line has run.
  const recalculate = () => {
    BaseApiProvider.resetForRecalculation();
    // From the final price summary the payout, pickup and summary screens go too.
    const fromFinalValue = args.source === 'Automatic' || args.source === 'Manual';
    // Four are the report, the final value screen and the two under it, which leaves the product's
    // detail screen on top. A missing source counts as the longer way.
    popScreens(navigation, fromFinalValue ? 4 : 7);
    // The question is not part of the navigation stack, so popping screens leaves it open; without
    // this call it would stand over the screen returned to.
    popDialog('dialog');
  };

  return (
    <ScreenFrame
      title="Device Report"
      actions={
        <Tappable
          onPress={() => popScreens(navigation, 1)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          testID="device-report-close"
        >
          <Text style={styles.closeMark}>✕</Text>
        </Tappable>
      }
      testID="device-report-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ReportSections report={args.report} />
        <View style={styles.gap} />
        <LinkLine text="To recheck the Price " testID="device-report-recheck" onPress={askToRecalculate} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  gap: { height: spacing.xl },
  close: {
    width: 30,
    height: 30,
    borderRadius: radius.pill,
    backgroundColor: colors.subtle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  closeMark: { color: colors.white, fontWeight: '700' },
});
