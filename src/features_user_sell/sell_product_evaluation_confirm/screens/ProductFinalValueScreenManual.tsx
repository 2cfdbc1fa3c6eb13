import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/pushableScreens';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { spacing } from '../../../core/theme/spacing';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { DeviceReportArguments } from '../../../data/model/podo/sell/DeviceReportArguments';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { EvaluationExitWarningDialog } from '../../widgets/evaluation_dialogs/EvaluationExitWarningDialog';
import { FinalPriceDialog } from '../../widgets/evaluation_dialogs/FinalPriceDialog';
import { GiftCardDetails } from '../../widgets/evaluation_dialogs/GiftCardDetails';
import { showEvaluationDialog } from '../../widgets/evaluation_dialogs/showEvaluationDialog';
import { OfferList } from '../../widgets/evaluation/OfferList';
import { EvaluationPhotoSections } from '../../widgets/evaluation/EvaluationPhotoSections';
import { popScreens } from '../../widgets/evaluation/popScreens';
import { ProductValueCard } from '../../widgets/evaluation/ProductValueCard';
import { ReportSections } from '../../widgets/evaluation/ReportSections';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { useSystemBack } from '../../widgets/evaluation/useSystemBack';
import { ManualFinalValueState } from '../bloc/ManualFinalValueState';
import { ProductFinalEvaluationScreenBloc } from '../bloc/ProductFinalEvaluationScreenBloc';
import { askToLeaveEvaluation } from './ProductFinalValueScreenAutomatic';

const LEAVE_TEXT = 'This action will delete existing device evaluation.';

/** The last screen of a manually priced product's questionnaire. */
export function ProductFinalValueScreenManual({
  route,
}: RouteScreenProps<'product_final_value_screen_manual'>): React.JSX.Element | null {
  const args = route.params?.args;
  const present = useSellTabWithoutArguments(args);
  return present && args ? <ManualFinalValue args={args} /> : null;
}

function ManualFinalValue({ args }: { args: ProductFinalValueScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const navigation = useNavigation();
  const bloc = useBloc(() => new ProductFinalEvaluationScreenBloc(application));
  const [state] = useState(() => new ManualFinalValueState(args, bloc));
  useEffect(() => state.start(), [state]);
  const offers = useStream<GiftCardModel[] | null>(bloc.getGiftCardList, null);
  useSystemBack(askToLeaveEvaluation);

  // The arrow leaves this screen and the questionnaire under it.
  const leave = () =>
    void showEvaluationDialog(
      <EvaluationExitWarningDialog
        message={LEAVE_TEXT}
        onOk={() => {
          popDialog('dialog');
          popScreens(navigation, 2);
        }}
      />,
    );

  const openOffer = (offer: GiftCardModel) => {
    let used = false;
    void showEvaluationDialog(
      <GiftCardDetails
        terms={offer.termsConditions}
        companyName=""
        logoAddress={null}
        onSelect={() => {
          if (used) return;
          used = true;
          popDialog('dialog');
          state.onSelectOffer();
        }}
      />,
    );
  };

  const product = args.product;
  const warranty = args.additionalQuestionSections;
  return (
    <ScreenFrame
      title="Product Value"
      onBack={leave}
      bottomBar={
        <AppButton
          label="Continue"
          variant="outlined"
          block
          onPress={() => Promise.resolve(state.onContinue())}
          testID="final-value-continue"
        />
      }
      testID="final-value-manual-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ProductValueCard
          title={product?.title}
          featuredImage={product?.featuredImage}
          price={state.showsPrice ? state.priceText : null}
          priceIsRange={!state.pricedByCategory}
          onPriceInfo={() => void showEvaluationDialog(<FinalPriceDialog />)}
          onReport={() =>
            appNavigator.push('DeviceReport', { args: new DeviceReportArguments(state.reportList, 'Manual') })
          }
        />
        {args.exchangeOffer === null ? (
          <OfferList
            offers={offers}
            showHeadings
            rows={state.listsOffers}
            price={state.evaluatedPrice}
            flags={null}
            onTap={openOffer}
          />
        ) : (
          <View style={styles.section}>
            <ReportSections report={state.reportList} />
          </View>
        )}
        <EvaluationPhotoSections
          bloc={bloc}
          warranty={warranty}
          warrantyPhotoCount={state.warrantyPhotoCount}
          checkRequiredImages={state.checkRequiredImages}
          gap={'  '}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  section: { paddingHorizontal: spacing.lg, marginBottom: spacing.md },
});
