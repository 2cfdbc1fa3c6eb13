/*
 * Shows the payment options, the amount due and the button that submits the order, all drawn from
 * one state stream of PaymentMethodBloc. Presses and typed text go to the bloc, and the next state
 * redraws the tiles, details and button; no amount is calculated here. The bloc is started by an
 * effect after mounting, and until its state is ready a spinner takes the place of the options.
 * Payment results travel apart from that state, through a stream handed to the dialog hook.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { runDetached } from '../../core/utils/runDetached';
import { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import { ChoiceTile } from '../../features_common/status_view/widgets/ChoiceTile';
import { LineIcon } from '../../features_common/status_view/widgets/LineIcon';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { RadioGroup } from '../../features_common/widgets/controls/RadioGroup';
import { AppTextField } from '../../features_common/widgets/fields/AppTextField';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { PaymentMethodBloc, PaymentState } from '../bloc/PaymentMethodBloc';
import { CHECKOUT_PICTURES } from '../../features_common/widgets/pictures/checkoutPictures';
import { FadeSwitch } from '../../features_common/widgets/motion/FadeSwitch';
import { MissingCheckout } from '../../features_common/widgets/states/MissingCheckout';
import { usePaymentResultDialogs } from '../widgets/usePaymentResultDialogs';

/**
 * Keyed by the option numbers the bloc uses in state.tiles and state.amount.option, so a tile the
 * bloc offers needs an entry here. PaymentDetails also branches on 2 and 3.
 */
const TILES = {
  1: { label: 'Online \n Payment', picture: CHECKOUT_PICTURES.online },
  2: { label: 'Nagad\nPayment', picture: CHECKOUT_PICTURES.nagad },
  3: { label: 'EMI', picture: CHECKOUT_PICTURES.emi },
} as const;

/** The payment details fade in once an option is chosen. */
const DETAILS_FADE_MS = 200;

/** The last checkout step: how to pay and how much now, then the order submitted and paid. */
export function PaymentMethodScreen({ route }: RouteScreenProps<'payment_method_screen'>): React.JSX.Element {
  // Without arguments there is no order to pay. The check sits in this outer component so that the
  // hooks and the bloc of PaymentMethod run just when arguments exist, and no hook is called
  // conditionally.
  const args = route.params?.args;
  if (!args) return <MissingCheckout title="Payment Method" testID="payment-method-screen" />;
  return <PaymentMethod args={args} />;
}

function PaymentMethod({ args }: { args: PaymentScreenArguments }): React.JSX.Element {
  // The bloc is built from the arguments by a factory given to useBloc; a plain constructor call
  // here would make another bloc on each render.
  const bloc = useBloc(() => new PaymentMethodBloc(args));
  // Null until the bloc sends its first state, so the reads below have to allow for a missing
  // state as well as one that is not ready.
  const state = useStream(bloc.paymentState, null);
  // Takes the bloc as well as its stream, so the dialogs can act on the payment they report.
  usePaymentResultDialogs(bloc.resultDialogs, bloc);

  // Loading starts after the first render, so the frame and spinner are already up while the cart
  // is read.
  useEffect(() => runDetached(bloc.start(), 'Reading the cart for the payment'), [bloc]);

  // The button is disabled while the state is missing, not ready or busy, which keeps a second
  // press from submitting during a payment. The note field has no value bound to it: text flows to
  // the bloc and is not read back. Handlers such as changeNote and proceed are passed as bare
  // functions, so they must work without being called on the bloc. An option of -1 means none is
  // chosen and keeps the details hidden.
  return (
    <ScreenFrame
      title="Payment Method"
      tone="brand"
      onBack={() => appNavigator.pop()}
      scroll
      contentStyle={styles.content}
      bottomBar={
        <View>
          <AppTextField
            hint="Please write your additional note regarding product or delivery"
            multiline
            numberOfLines={2}
            onChangeText={bloc.changeNote}
            testID="payment-note"
          />
          <AppButton
            label="Proceed For Payment"
            block
            disabled={!state?.ready || state.busy}
            onPress={bloc.proceed}
            style={styles.proceed}
            testID="payment-proceed"
          />
        </View>
      }
      testID="payment-method-screen"
    >
      <Text style={styles.heading}>Select Payment Option</Text>
      {!state?.ready ? (
        <ActivityIndicator color={colors.primary} style={styles.loading} testID="payment-loading" />
      ) : (
        <>
          <View style={styles.tiles}>
            {state.tiles.map((tile) => (
              <ChoiceTile
                key={tile}
                picture={TILES[tile].picture}
                pictureWidth={32}
                pictureHeight={32}
                label={TILES[tile].label}
                selected={state.amount.option === tile}
                onPress={() => bloc.chooseOption(tile)}
                testID={`payment-option-${tile}`}
              />
            ))}
          </View>
          <FadeSwitch visible={state.amount.option !== -1} durationMs={DETAILS_FADE_MS}>
            <PaymentDetails state={state} onLabel={bloc.chooseLabel} />
          </FadeSwitch>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Draws what suits the chosen option. Option 1 has the advance banner, the card picture and the
 * amount choice; option 2 drops the card picture; option 3 drops the banner and the choice. The
 * sum to pay is shown for each of them.
 */
function PaymentDetails({
  state,
  onLabel,
}: {
  /**
   * The payable sum, the labels and the chosen label arrive together in one state, so they cannot
   * disagree within a render.
   */
  state: PaymentState;
  onLabel: (label: string) => void;
}): React.JSX.Element {
  const { option, advancePercent, label } = state.amount;
  // Rounded for the banner text alone: 19.6 would read as 20%, while the payable sum still comes
  // unchanged from the bloc. The banner tests the unrounded value, and an advance of 0 leaves it
  // out.
  const advance = Math.round(advancePercent);
  return (
    <View testID="payment-details">
      {option !== 3 && advancePercent > 0 ? (
        <View style={styles.banner} testID="payment-advance-banner">
          <LineIcon name="info" color={colors.onPrimary} size={18} />
          <Text style={styles.bannerText}>{`You'll have to pay a minimum of ${advance}% advance.`}</Text>
        </View>
      ) : null}
      {option !== 2 ? (
        <View style={styles.gateway}>
          <SvgImageWidget label="Card payment" assetPath={CHECKOUT_PICTURES.cardGateway} width={200} height={60} />
        </View>
      ) : null}
      {option !== 3 ? (
        <View>
          <Text style={styles.heading}>Pay Now</Text>
          <RadioGroup
            labels={state.labels}
            // A pre-booking has the one label, always chosen.
            selected={state.labels.length === 1 ? state.labels[0] : label}
            onChange={onLabel}
            testID="payment-amount"
          />
        </View>
      ) : null}
      <Text style={styles.payable} testID="payment-payable">
        You have to pay BDT <Text style={styles.amount}>{String(state.payable)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.lg, marginBottom: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.error,
  },
  bannerText: { ...typography.body, color: colors.onPrimary, flex: 1 },
  gateway: {
    marginTop: spacing.lg,
    padding: spacing.sm,
    alignItems: 'center',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  payable: { ...typography.subtitle, color: colors.text, marginTop: spacing.lg },
  amount: { fontWeight: '700' },
  content: { paddingHorizontal: spacing.lg },
  loading: { marginTop: spacing.xxl },
  proceed: { marginTop: spacing.sm },
});
