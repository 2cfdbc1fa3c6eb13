/*
 * Draws the closing summary of a sale and starts its submission. The route's arguments go into a
 * submission object built once per mount, which supplies the request and figures on show and
 * receives the "Sell Now" press. It reports back through four callbacks: loader on, loader off,
 * success dialog and failure dialog. The success dialog shares this screen's bloc, so both work on
 * the same instance.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { imageUrl } from '../../../core/utils/imageUrl';
import { runDetached } from '../../../core/utils/runDetached';
import { DeviceReportArguments } from '../../../data/model/podo/sell/DeviceReportArguments';
import { FinalPriceScreenArguments } from '../../../data/model/podo/sell/FinalPriceScreenArguments';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { LoadingDialog } from '../../../features_common/widgets/dialogs/LoadingDialog';
import { showInfoDialog } from '../../../features_common/widgets/dialogs/showInfoDialog';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { CongratulationAlertDialog } from '../../all_dialog_widgets/CongratulationAlertDialog';
import { FinalSellSubmitFailDialog } from '../../all_dialog_widgets/FinalSellSubmitFailDialog';
import { showReportInfoDialog } from '../../sell_product_evaluation_confirm/widgets/showReportInfoDialog';
import { LinkLine } from '../../widgets/evaluation/LinkLine';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { summaryRows } from '../bloc/finalPriceRules';
import { SellPaymentBloc } from '../bloc/SellPaymentBloc';
import { SellSubmission } from '../bloc/SellSubmission';
import { PickupPlace } from '../widgets/PickupPlace';
import { RowItem } from '../widgets/RowItem';

/** The last step of a sale: the price breakdown, the pickup and the payout, and "Sell Now". */
export function FinalPriceScreen({ route }: RouteScreenProps<'final_price_screen'>): React.JSX.Element | null {
  // Either step may be missing when the route is opened without arguments, so args can be
  // undefined here.
  const args = route.params?.args;
  // The hook runs on every render, before the choice of what to return, because React needs hooks
  // called in the same order each time.
  const present = useSellTabWithoutArguments(args);
  // Testing args as well narrows its type, so the inner component can take it as given and run its
  // own hooks without conditions.
  return present && args ? <FinalPrice args={args} /> : null;
}

/**
 * Mounted only once the arguments exist. The submission is made from the args of the first render;
 * other args passed to the same mounted instance would change the title and addresses drawn here,
 * but not the submission.
 */
function FinalPrice({ args }: { args: FinalPriceScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SellPaymentBloc(application));
  // The initializer form builds the submission on the first render only. Building it in the body
  // would give each render a new one and lose whatever the earlier one held.
  const [submission] = useState(
    () =>
      new SellSubmission(bloc, args, {
        showLoader: () => LoadingDialog.show(),
        // No dialog id is passed, so this belongs before a result dialog is opened. The void drops
        // popDialog's result, as the callback returns nothing.
        closeLoader: () => void popDialog(),
        // The price text and marker come from the submission when it succeeds, while the title and
        // pickup method come from the screen's arguments; a missing pickup method becomes an empty
        // string. runDetached takes the dialog's promise because the callback does not wait for
        // it.
        showSuccess: ({ priceText, marker }) =>
          runDetached(
            showInfoDialog(
              undefined,
              <CongratulationAlertDialog
                productTitle={args.productTitle}
                priceText={priceText}
                categoryMarker={marker}
                sellingOption={args.pickupMethod ?? ''}
                bloc={bloc}
              />,
            ),
            'Sell success dialog',
          ),
        showFailure: () => runDetached(showReportInfoDialog(<FinalSellSubmitFailDialog />), 'Sell failure dialog'),
      }),
  );
  // Read from the submission rather than from args, so the payment option on show belongs to the
  // same request that "Sell Now" submits.
  const request = submission.request;
  // The rules decide which rows exist, their order and where a divider follows; the markup below
  // only maps them, using each row's key for both React and the test id.
  const rows = summaryRows(submission.figures);

  return (
    <ScreenFrame
      title="Product Value"
      onBack={() => appNavigator.pop()}
      bottomBar={
        <AppButton
          label="Sell Now"
          variant="outlined"
          block
          style={styles.sellNow}
          onPress={() => submission.sellNow()}
          testID="sell-now"
        />
      }
      testID="final-price-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.product}>
            <Text style={styles.title} numberOfLines={2}>
              {args.productTitle ?? ''}
            </Text>
            <NetworkImage
              decorative
              uri={imageUrl(args.productImage)}
              fallback={PHONE_DEMO_PICTURE}
              style={styles.image}
            />
          </View>
          <View style={styles.divider} />
          {rows.map((row) => (
            <React.Fragment key={row.key}>
              <RowItem label={row.label} value={row.value} wide={row.wide} testID={`summary-${row.key}`} />
              {row.dividerAfter ? <View style={styles.divider} /> : null}
            </React.Fragment>
          ))}
          <Text style={styles.strong}>Selling Option: From {args.pickupMethod}</Text>
          <PickupPlace address={args.userAddress} shop={args.partnerAgent} />
          <Text style={styles.strong}>Payment Option: By {request.paymentMethod}</Text>
        </View>
        <LinkLine
          text="To view your device report "
          onPress={() =>
            appNavigator.push('DeviceReport', { args: new DeviceReportArguments(args.questionReportList ?? []) })
          }
          testID="device-report-link"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The title flexes into the width left beside the 75 by 65 picture and is cut after two lines, so
 * a long product name cannot push the picture out of the card.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  product: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  title: { flex: 1, ...typography.subtitle, color: colors.primary },
  image: { width: 75, height: 65 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.sm },
  strong: { ...typography.bodyStrong, color: colors.textStrong, marginTop: spacing.md },
  sellNow: { borderRadius: radius.pill, backgroundColor: colors.surface },
});
