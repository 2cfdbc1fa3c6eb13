import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/pushableScreens';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { spacing } from '../../../core/theme/spacing';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { imageUrl } from '../../../core/utils/imageUrl';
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
import { ProductValueCard } from '../../widgets/evaluation/ProductValueCard';
import { ReportSections } from '../../widgets/evaluation/ReportSections';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { useSystemBack } from '../../widgets/evaluation/useSystemBack';
import { AutomaticFinalValueState } from '../bloc/AutomaticFinalValueState';
import { ProductFinalEvaluationScreenBloc } from '../bloc/ProductFinalEvaluationScreenBloc';

const LEAVE_TEXT = 'This action will delete existing device evaluation.';

/** The offered price of a device the app prices itself, its special offers and photos, and the way on. */
export function ProductFinalValueScreenAutomatic({
  route,
}: RouteScreenProps<'product_final_value_screen_automatic'>): React.JSX.Element | null {
  const args = route.params?.args;
  const present = useSellTabWithoutArguments(args);
  return present && args ? <AutomaticFinalValue args={args} /> : null;
}

/** The exit warning of the final-value screens; "OK" leaves this screen and the two below it. */
export function askToLeaveEvaluation(): void {
  void showEvaluationDialog(<EvaluationExitWarningDialog message={LEAVE_TEXT} />);
}

function AutomaticFinalValue({ args }: { args: ProductFinalValueScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new ProductFinalEvaluationScreenBloc(application));
  const [state] = useState(() => new AutomaticFinalValueState(args, bloc));
  useEffect(() => state.start(), [state]);
  const offers = useStream<GiftCardModel[] | null>(bloc.getGiftCardList, null);
  const flags = useStream<number[] | null>(bloc.selectedOfferIndexController, null);
  const extra = useStream<number | null>(bloc.offerExtraController, null);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (offers) state.offersArrived(offers.length);
  }, [offers, state]);
  useSystemBack(askToLeaveEvaluation);

  const product = args.product;
  const warranty = args.additionalQuestionSections;
  const openOffer = (offer: GiftCardModel, position: number) => {
    const selected = flags?.[position] === 1;
    let used = false;
    void showEvaluationDialog(
      <GiftCardDetails
        terms={offer.termsConditions}
        companyName={offer.companyName}
        logoAddress={imageUrl(offer.companyLogo)}
        selected={selected}
        onSelect={() => {
          if (used) return;
          used = true;
          popDialog();
          if (selected) state.deselectOffer(position);
          else state.selectOffer(offer, position);
          redraw((n) => n + 1);
        }}
      />,
    );
  };

  return (
    <ScreenFrame
      title="Product Value"
      onBack={askToLeaveEvaluation}
      bottomBar={
        <AppButton
          label="Continue"
          variant="outlined"
          block
          onPress={() => Promise.resolve(state.onContinue())}
          testID="final-value-continue"
        />
      }
      testID="final-value-automatic-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ProductValueCard
          title={product?.title}
          featuredImage={product?.featuredImage}
          price={state.isMinimumPrice || extra !== null ? String(state.shownPrice(extra ?? 0)) : ''}
          onPriceInfo={() => void showEvaluationDialog(<FinalPriceDialog />)}
          onReport={() =>
            appNavigator.push('DeviceReport', { args: new DeviceReportArguments(state.reportList, 'Automatic') })
          }
        />
        {args.exchangeOffer === null ? (
          <OfferList
            offers={offers}
            showHeadings={state.showsOffers}
            rows={flags !== null}
            price={state.offerItemPrice}
            flags={flags}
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
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  section: { paddingHorizontal: spacing.lg, marginBottom: spacing.md },
});
