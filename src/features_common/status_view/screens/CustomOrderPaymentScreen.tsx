/*
 * Draws the payment choice for a custom order and passes each tap on to a bloc. The outer
 * component checks that the route carries arguments, and the inner one builds the bloc from them.
 * The chosen option, gateway and amount label live in the bloc, not in React state: tiles and
 * radio buttons call its methods, and a new value of its payment state redraws the screen. The
 * outcome of a payment travels apart from that state, through the result dialogs hook.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { CustomOrderPaymentScreenArguments } from '../../../data/model/podo/buy/CustomOrderPaymentScreenArguments';
import { ADVANCE_20, CUSTOM_FULL_AMOUNT, NO_CUSTOM_CHOICE } from '../../../features_user_buy/bloc/customOrderRules';
import {
  CustomOrderPaymentScreenBloc,
  CustomOrderPaymentState,
} from '../../../features_user_buy/bloc/CustomOrderPaymentScreenBloc';
import { CHECKOUT_PICTURES } from '../../widgets/pictures/checkoutPictures';
import { FadeSwitch } from '../../widgets/motion/FadeSwitch';
import { MissingCheckout } from '../../widgets/states/MissingCheckout';
import { usePaymentResultDialogs } from '../../../features_user_buy/widgets/usePaymentResultDialogs';
import { AppButton } from '../../widgets/buttons/AppButton';
import { RadioGroup } from '../../widgets/controls/RadioGroup';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ChoiceTile } from '../widgets/ChoiceTile';
import { CustomOrderPaymentFailedDialog } from '../widgets/CustomOrderPaymentFailedDialog';
import { LineIcon } from '../widgets/LineIcon';

/**
 * Shown when the route was opened without arguments; it tells the customer where a payable order
 * is found.
 */
export const NO_ORDER = 'There is no order to pay. Open the order from Status and accept it there.';

const ONLINE_PICTURE = CHECKOUT_PICTURES.online;
const CASH_PICTURE = CHECKOUT_PICTURES.taka;

/** The online section fades in and out with its option. */
const ONLINE_FADE_MS = 200;

/** Pays a priced order waiting for the customer: online (Nagad or the card gateway) or cash on a home delivery. */
export function CustomOrderPaymentScreen({
  route,
}: RouteScreenProps<'custom_order_payment_method_screen'>): React.JSX.Element {
  // Missing params and missing args both end up as null, so one check below covers the two cases.
  const args = route.params?.args ?? null;
  // This check stays in a component without hooks of its own. Moved below into CustomOrderPayment,
  // an early return ahead of its hooks would break React's rule that hooks run in the same order
  // on each render.
  if (!args) return <MissingCheckout title="Payment Method" testID="custom-order-payment" message={NO_ORDER} />;
  return <CustomOrderPayment args={args} />;
}

/**
 * Needs arguments that are present, as the bloc is built from them without a further check.
 */
function CustomOrderPayment({ args }: { args: CustomOrderPaymentScreenArguments }): React.JSX.Element {
  const bloc = useBloc(() => new CustomOrderPaymentScreenBloc(args));
  // The starting value has busy false, so Proceed can be pressed in it, and the choice is the
  // shared constant for nothing chosen.
  const { choice, busy } = useStream<CustomOrderPaymentState>(bloc.paymentState, {
    choice: NO_CUSTOM_CHOICE,
    busy: false,
  });

  // The three bloc methods are handed over as bare references, without the arrow wrapper used for
  // the buttons below. They therefore have to work without a receiver, as arrow properties or
  // bound methods do; turned into plain methods that use this, they would fail when a dialog calls
  // them. Trying again goes to sslGateway directly, not through proceed().
  usePaymentResultDialogs(bloc.resultDialogs, {
    tryAgain: bloc.sslGateway,
    closeFailed: bloc.closeFailed,
    shopMore: bloc.shopMore,
    FailedDialog: CustomOrderPaymentFailedDialog,
  });

  // Option 2 is online and option 1 is cash; gateway 1 is Nagad, 2 is the card gateway and -1 is
  // none. These numbers have to agree with the bloc, which receives them from the taps. With
  // option 2 and gateway -1 the two gateway tiles show without amounts; a tap on Nagad makes the
  // gateway 1, and the amount radio appears. Proceed is disabled by busy alone, so a press with
  // nothing chosen still reaches the bloc. An empty slot replaces the cash tile when the order
  // does not offer cash, which keeps the row at three places.
  return (
    <ScreenFrame
      title="Payment Method"
      tone="brand"
      onBack={() => appNavigator.pop()}
      bottomBar={
        <AppButton
          label="Proceed For Payment "
          shape="pill"
          onPress={() => bloc.proceed()}
          disabled={busy}
          block
          testID="custom-order-proceed"
        />
      }
      testID="custom-order-payment"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Select Payment Option</Text>
        <View style={styles.row}>
          <ChoiceTile
            picture={ONLINE_PICTURE}
            pictureWidth={32}
            pictureHeight={32}
            label={'Online \n Payment'}
            selected={choice.option === 2}
            onPress={() => bloc.chooseOption(2)}
            testID="custom-order-online"
          />
          {bloc.offersCashOnDelivery ? (
            <ChoiceTile
              picture={CASH_PICTURE}
              pictureWidth={32}
              pictureHeight={32}
              label={'Cash on\nDelivery'}
              selected={choice.option === 1}
              onPress={() => bloc.chooseOption(1)}
              testID="custom-order-cash"
            />
          ) : (
            <View style={styles.emptySlot} />
          )}
          <View style={styles.emptySlot} />
        </View>

        <FadeSwitch visible={choice.option === 2} durationMs={ONLINE_FADE_MS}>
          <View style={styles.notice}>
            <LineIcon name="info" color={colors.white} />
            <Text style={styles.noticeText}>
              {"You'll have to pay a minimum of 20% advance for orders above BDT 1000. "}
            </Text>
          </View>
          <View style={styles.gateway}>
            <ChoiceTile
              picture={CHECKOUT_PICTURES.nagadLogo}
              pictureWidth={70}
              pictureHeight={48}
              label="Nagad"
              selected={choice.gateway === 1}
              onPress={() => bloc.chooseGateway(1)}
              testID="custom-order-nagad"
            />
          </View>
          <View style={[styles.gateway, styles.cardGateway]}>
            <ChoiceTile
              picture={CHECKOUT_PICTURES.cardGateway}
              pictureWidth={70}
              pictureHeight={48}
              label="sslecommerce"
              selected={choice.gateway === 2}
              onPress={() => bloc.chooseGateway(2)}
              testID="custom-order-card"
            />
          </View>
          {choice.gateway !== -1 ? (
            <View>
              <Text style={styles.payNow}>Pay Now</Text>
              <RadioGroup
                labels={[ADVANCE_20, CUSTOM_FULL_AMOUNT]}
                selected={choice.label}
                onChange={(label) => bloc.chooseLabel(label)}
                testID="custom-order-amount"
              />
            </View>
          ) : null}
        </FadeSwitch>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * emptySlot grows to fill the place a tile would take, so the tiles beside it do not stretch over
 * the whole row. cardGateway is applied after gateway and adds a fixed width to it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { ...typography.subtitle, color: colors.text, marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  emptySlot: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.error,
  },
  noticeText: { ...typography.caption, color: colors.white, flex: 1 },
  gateway: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: spacing.md },
  cardGateway: { width: 200 },
  payNow: { ...typography.body, color: colors.text, marginTop: spacing.lg, marginBottom: spacing.xs },
});
