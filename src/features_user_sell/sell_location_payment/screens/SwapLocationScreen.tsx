/*
 * Shows what a swap comes to, collects the pickup choice and submits the swap without leaving the
 * screen. One PickupChoiceState is shared by the money rows, the choice list and the
 * SwapSubmission, so all three work from the same choice. The submission holds the request and
 * reports back through callbacks that open and close dialogs or show a message. Each change of the
 * choice renders the screen again, which recalculates the amount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { SwapRequestModel } from '../../../data/model/request/sell/SwapRequestModel';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { LoadingDialog } from '../../../features_common/widgets/dialogs/LoadingDialog';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { showInfoDialog } from '../../../features_common/widgets/dialogs/showInfoDialog';
import { FinalSellSubmitFailDialog } from '../../all_dialog_widgets/FinalSellSubmitFailDialog';
import { SwapRequestSuccessDialog } from '../../all_dialog_widgets/SwapRequestSuccessDialog';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { amountOf } from '../../sell_product_evaluation_confirm/bloc/amountOf';
import { PickupChoiceState } from '../bloc/PickupChoiceState';
import { SellLocationPaymentBloc } from '../bloc/SellLocationPaymentBloc';
import { SellPaymentBloc } from '../bloc/SellPaymentBloc';
import { SWAP_HOME_CHARGE, swapAmountRow } from '../bloc/swapRules';
import { SwapSubmission } from '../bloc/SwapSubmission';
import { PickupChoiceList } from '../widgets/PickupChoiceList';
import { RowItem } from '../widgets/RowItem';

/** The pickup step and submission of a swap: what the swap comes to, where the device is handed over, "Swap Now". */
export function SwapLocationScreen({ route }: RouteScreenProps<'swap_location_screen'>): React.JSX.Element | null {
  const args = route.params?.args;
  const present = useSellTabWithoutArguments(args);
  // The inner component is mounted only with arguments, since its initializers read them at once.
  return present && args ? <SwapLocation args={args} /> : null;
}

function SwapLocation({ args }: { args: SellLocationScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const locationBloc = useBloc(() => new SellLocationPaymentBloc(application));
  const paymentBloc = useBloc(() => new SellPaymentBloc(application));
  // A method already in the request seeds the choice, so a request that comes with Home shows the
  // service charge from the first render.
  const [state] = useState(() => {
    const choice = new PickupChoiceState(locationBloc, 'swap');
    choice.pickupText = args.swapRequestModel?.pickupMethod ?? null;
    return choice;
  });
  const targetPrice = amountOf(args.productPrice);
  // Created once per mount, with the target price of the first render. The callbacks keep dialogs
  // and messages out of the submission logic.
  const [submission] = useState(
    () =>
      new SwapSubmission(paymentBloc, state, args.swapRequestModel ?? new SwapRequestModel(), targetPrice, {
        showLoader: () => LoadingDialog.show(),
        // popDialog gets no target, so the loader has to be closed before a result dialog is
        // opened on top of it.
        closeLoader: () => void popDialog(),
        showMessage: (message) => Utils.showFlushBar(null, message),
        // The dialog's promise is not awaited, so the submission does not wait for the user to
        // close it; runDetached takes it over under a label.
        showSuccess: (success) =>
          runDetached(showInfoDialog(undefined, <SwapRequestSuccessDialog {...success} />), 'Swap success dialog'),
        showFailure: () => runDetached(showInfoDialog(undefined, <FinalSellSubmitFailDialog />), 'Swap failure dialog'),
      }),
  );
  useEffect(() => state.start(), [state]);
  // The value is ignored; the subscription is there to render again. The choice object is changed
  // in place, so without this the charge and amount rows would keep showing the old method.
  useStream(state.changes, 0);

  const request = submission.request;
  const discount = amountOf(request.discount?.valueOf());
  // With a target of 40000, a final price of 45000, a discount of 2000 and Home, this gives 'You
  // Will Get' 6900. With 60000, 45000, 5000 and a shop it gives 'You Have To Add' 10000.
  const amount = swapAmountRow(targetPrice, request.finalPrice, discount, state.pickupText);
  // The extra is rounded down for display only; the amount row is worked from the unrounded
  // discount. The charge row follows pickupText and not the checked tile, so it stays when a new
  // place clears the tile but keeps Home.
  const top = (
    <View style={styles.money} testID="swap-money">
      <RowItem label={args.targetTitle ?? 'The product you want'} value={String(targetPrice)} testID="swap-target" />
      <RowItem label={args.productTitle ?? 'Your device'} value={String(request.finalPrice)} testID="swap-own" />
      <RowItem label="KIVO offer extra" value={String(Math.floor(discount))} testID="swap-extra" />
      {state.pickupText === 'Home' ? (
        <RowItem label="Service Charge" value={String(SWAP_HOME_CHARGE)} testID="swap-charge" />
      ) : null}
      <View style={styles.divider} />
      <RowItem label={amount.label} value={String(amount.value)} testID="swap-amount" />
    </View>
  );

  return (
    <ScreenFrame
      title="Swap Location"
      onBack={() => appNavigator.pop()}
      bottomBar={
        <AppButton
          label="Swap Now"
          variant="outlined"
          block
          style={styles.swapNow}
          onPress={() => submission.swapNow()}
          testID="swap-now"
        />
      }
      testID="swap-location-screen"
    >
      <PickupChoiceList state={state} top={top} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  money: { marginTop: spacing.lg },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.sm },
  swapNow: { borderRadius: radius.pill, backgroundColor: colors.surface },
});
