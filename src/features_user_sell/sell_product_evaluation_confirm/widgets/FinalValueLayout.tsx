/*
 * Draws a finished evaluation from its props and keeps no state of its own. The arguments supply
 * the product, the swap offer and the warranty questions, while the state object supplies the
 * report, the photo counts and the action behind the bottom button. One report list feeds both the
 * swap view in the page and the separate device report screen, so the two start from the same
 * records. The bloc is only handed on to the photo sections.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { spacing } from '../../../core/theme/spacing';
import { DeviceReportArguments } from '../../../data/model/podo/sell/DeviceReportArguments';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { FinalPriceDialog } from '../../widgets/evaluation_dialogs/FinalPriceDialog';
import { showEvaluationDialog } from '../../widgets/evaluation_dialogs/showEvaluationDialog';
import { EvaluationPhotoSections } from '../../widgets/evaluation/EvaluationPhotoSections';
import { ProductValueCard } from '../../widgets/evaluation/ProductValueCard';
import { ReportSections } from '../../widgets/evaluation/ReportSections';
import { ProductFinalEvaluationScreenBloc } from '../bloc/ProductFinalEvaluationScreenBloc';

/** What the layout reads of either final-value state. */
interface FinalValueState {
  /**
   * Goes to the device report screen when the report is opened from the card, and is drawn in the
   * page itself only for a swap.
   */
  readonly reportList: QuestionReportModel[];
  readonly warrantyPhotoCount: number;
  /**
   * Reaches the photo sections untouched; null is a legal value and is not turned into 0 on the
   * way.
   */
  readonly checkRequiredImages: number | null;
  /**
   * Typed as void, yet an async implementation fits too: the button's handler wraps the result in
   * `Promise.resolve`, so a returned promise is passed on to `AppButton` instead of being dropped.
   */
  onContinue(): void;
}

interface Props {
  /**
   * Its `exchangeOffer` picks between the offers and the report by a strict comparison with null,
   * so undefined would show the report.
   */
  args: ProductFinalValueScreenArguments;
  bloc: ProductFinalEvaluationScreenBloc;
  state: FinalValueState;
  /** Where the device report was opened from. */
  source: 'Automatic' | 'Manual';
  onBack: () => void;
  /** The price text after the taka sign; no price block when null. */
  price: string | null;
  priceIsRange?: boolean;
  /** Shown in place of the report when the evaluation is not a swap. */
  offers: React.ReactNode;
  /** The blank after "upload" in the warranty request. */
  photoGap?: string;
  testID: string;
}

/** The page both final-value screens share: the value card, the offers or the report, the photos and "Continue". */
export function FinalValueLayout({
  args,
  bloc,
  state,
  source,
  onBack,
  price,
  priceIsRange,
  offers,
  photoGap,
  testID,
}: Props): React.JSX.Element {
  // May be missing, so the card reads the title and image through optional chaining and gets
  // undefined for both in that case.
  const product = args.product;
  return (
    <ScreenFrame
      title="Product Value"
      onBack={onBack}
      bottomBar={
        <AppButton
          label="Continue"
          variant="outlined"
          block
          onPress={() => Promise.resolve(state.onContinue())}
          testID="final-value-continue"
        />
      }
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ProductValueCard
          title={product?.title}
          featuredImage={product?.featuredImage}
          price={price}
          priceIsRange={priceIsRange}
          onPriceInfo={() => void showEvaluationDialog(<FinalPriceDialog />)}
          onReport={() =>
            appNavigator.push('DeviceReport', { args: new DeviceReportArguments(state.reportList, source) })
          }
        />
        {args.exchangeOffer === null ? (
          offers
        ) : (
          <View style={styles.section}>
            <ReportSections report={state.reportList} />
          </View>
        )}
        <EvaluationPhotoSections
          bloc={bloc}
          warranty={args.additionalQuestionSections}
          warrantyPhotoCount={state.warrantyPhotoCount}
          checkRequiredImages={state.checkRequiredImages}
          gap={photoGap}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  section: { paddingHorizontal: spacing.lg, marginBottom: spacing.md },
});
