/*
 * Tells the customer that the device is not eligible and shows the answers that led there. Nothing
 * is loaded or priced here: the title and the report come straight from the route's arguments, and
 * without them the Sell tab takes over. The header arrow, the recheck line and the phone's own
 * back all ask before leaving, whereas the button at the bottom leaves at once.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { EVALUATION_SCREEN_PICTURES } from '../../../features_common/widgets/pictures/evaluationScreenPictures';
import { LinkLine } from '../../widgets/evaluation/LinkLine';
import { popScreens } from '../../widgets/evaluation/popScreens';
import { ReportSections } from '../../widgets/evaluation/ReportSections';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { useExitWarning } from '../../widgets/evaluation/useExitWarning';
import { ProductFinalEvaluationScreenBloc } from '../bloc/ProductFinalEvaluationScreenBloc';
import { askToLeaveEvaluation } from '../widgets/askToLeaveEvaluation';

/** The device cannot be sold or swapped after its answers: the report and two ways out. */
export function ProductFinalValueWarningScreen({
  route,
}: RouteScreenProps<'product_final_value_warning'>): React.JSX.Element | null {
  const args = route.params?.args;
  // Must run before the choice below, because it is the hook that moves to the Sell tab when the
  // arguments are missing.
  const present = useSellTabWithoutArguments(args);
  // With no arguments nothing is drawn while the Sell tab takes over, and the inner component can
  // treat them as present.
  return present && args ? <NotEligible args={args} /> : null;
}

function NotEligible({ args }: { args: ProductFinalValueScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const navigation = useNavigation();
  // Made as its sibling screens make theirs; this screen asks nothing of it.
  useBloc(() => new ProductFinalEvaluationScreenBloc(application));
  // Without this guard the back key or an iPhone swipe would drop the evaluation with no question,
  // although the arrow in the header asks.
  useExitWarning(() => askToLeaveEvaluation());
  // The bottom button pops five screens without a warning, as the evaluation has no further use
  // once the customer turns to another product. The recheck line and the arrow share one question
  // with the default OK action. A missing product leaves the title empty and does not fail.
  return (
    <ScreenFrame
      title="Product Value"
      onBack={() => askToLeaveEvaluation()}
      bottomBar={
        <AppButton
          label="Sell Another Product"
          variant="outlined"
          block
          onPress={() => popScreens(navigation, 5)}
          testID="sell-another-product"
        />
      }
      testID="final-value-warning-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.sorry} numberOfLines={2}>
                Sorry!
              </Text>
              <Text style={styles.text}>
                Your existing device is not eligible for Sell or Exchange, based on your answers to the evaluation
                process.
              </Text>
            </View>
            <SvgImageWidget decorative assetPath={EVALUATION_SCREEN_PICTURES.sad} width={90} height={90} />
          </View>
          <LinkLine text="To recheck the Price " onPress={() => askToLeaveEvaluation()} testID="recheck-price" />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {args.product?.title}
        </Text>
        <ReportSections report={args.reportList} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The text column takes the width left beside the 90-wide picture, so long text wraps and does not
 * push the picture out. The card needs both kinds of shadow settings: iOS draws the shadow fields,
 * Android the elevation. In the apology's style the weight follows the spread typography, since a
 * later key wins.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: spacing.md },
  sorry: { ...typography.display, fontWeight: '900', color: colors.textStrong },
  text: { ...typography.body, color: colors.text, marginTop: spacing.xs },
  title: { ...typography.title, color: colors.textStrong, marginBottom: spacing.md },
});
