/*
 * Takes a swap request from the route arguments, lets the customer pick a payment method and sends
 * the confirmation. The amounts and the direction of payment are worked out from the request on
 * each render; only the chosen method and the typed text are kept as state. Method and direction
 * together select the texts and decide whether an input field or a company account is drawn.
 * Confirming first checks the choice locally, then asks the bloc, and ends either in a push to the
 * invoice screen or in an error toast. Without a request the frame has neither content nor a
 * Confirm button.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { env } from '../../../core/env/env';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { debugPrint } from '../../../core/utils/debugPrint';
import { Utils } from '../../../core/utils/Utils';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { SwapOrderStatusBloc } from '../../status_view/bloc/SwapOrderStatusBloc';
import { AppButton } from '../../widgets/buttons/AppButton';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { CompanyAccounts, swapConfirmProblem, SwapPaymentCode, swapPaymentTexts } from '../bloc/swapPayment';
import { swapRequestFigures } from '../bloc/swapRequestFigures';
import { SwapAmount, SwapCompareView } from '../widgets/SwapCompareView';
import { SwapPaymentOption } from '../widgets/SwapPaymentOption';
import { BANK_PICTURE, BKASH_PICTURE, CASH_PICTURE, NAGAD_PICTURE } from '../widgets/swapPictures';
import { swapRequestSides } from '../widgets/swapRequestSides';

/**
 * The array order is the order on screen. Each code is also the React key, the end of the test id
 * and the value sent with the confirmation, so codes must stay unique.
 */
const OPTIONS: readonly { code: SwapPaymentCode; label: string; picture: string }[] = [
  { code: 'NAGAD', label: 'Nagad', picture: NAGAD_PICTURE },
  { code: 'BKASH', label: 'bKash', picture: BKASH_PICTURE },
  { code: 'CASH', label: 'Cash', picture: CASH_PICTURE },
  { code: 'BANK', label: 'Bank', picture: BANK_PICTURE },
];

/**
 * Read from env once when the module loads; renders reuse the same object.
 */
const ACCOUNTS: CompanyAccounts = {
  bkashNumber: env.swapBkashNumber,
  nagadNumber: env.swapNagadNumber,
  bankAccount: env.swapBankAccount,
};

/** Shown when the confirmation got no answer: nothing was saved, so the customer may try again. */
export const CONFIRM_FAILED = 'Could not confirm the swap now. Please try again.';

/** Accepts a priced swap: the figures again, how the difference is settled, and the confirmation. */
export function SwapStatusAcceptScreen({ route }: RouteScreenProps<'SwapStatusAcceptScreen'>): React.JSX.Element {
  const app = useApplication();
  const bloc = useBloc(() => new SwapOrderStatusBloc(app));
  // Missing params, args or request all end as null here, which the code below treats as nothing
  // to show.
  const request = route.params?.args?.swapRequest ?? null;
  // Null figures switch off the amount, the payment part and the Confirm button together, while
  // the two sides of the comparison can still be drawn from the request alone.
  const figures = request ? swapRequestFigures(request) : null;
  const [code, setCode] = useState<SwapPaymentCode | null>(null);
  const [input, setInput] = useState('');
  // Stays null until a method is picked. The same method can read differently depending on
  // companyPays, which is why the direction is passed along with the code.
  const texts = code && figures ? swapPaymentTexts(code, figures.companyPays, ACCOUNTS) : null;

  // Clears the text first, because what was typed for one method must not be sent with another.
  // Pressing the method that is already chosen empties the field as well.
  const choose = (chosen: SwapPaymentCode) => {
    setInput('');
    setCode(chosen);
  };

  const confirm = async (): Promise<void> => {
    // The id is compared with null rather than tested for truth, so an id of 0 would still be
    // sent.
    if (!request || request.id === null || !figures) return;
    const problem = swapConfirmProblem(code, figures.companyPays, input);
    // A null problem means the input may be sent. The extra test of code narrows its type for the
    // call below, and the empty string is only the fallback for a missing message.
    if (problem !== null || code === null) {
      Utils.showErrorToast(problem ?? '');
      return;
    }
    debugPrint(`Confirming swap request ${request.id}`);
    // Three outcomes follow: no answer gives the fixed message, success of exactly true moves on,
    // and everything else shows the server's own message. A missing success value thus counts as a
    // refusal.
    const answer = await bloc.confirmSwapRequest(request.id, code, input);
    if (!answer) Utils.showErrorToast(CONFIRM_FAILED);
    else if (answer.success === true)
      appNavigator.push('SwapInvoiceToEmail', { args: new ProductDetailScreenArguments({ swapRequest: request }) });
    else Utils.showErrorToast(answer.message ?? '');
  };

  // Depends on the request only for being there; the figures are passed on even when they are
  // null.
  const sides = request ? swapRequestSides(request, figures) : null;
  // The payment block needs figures, and its lower half also needs a chosen method with a
  // non-empty instruction. An empty instruction hides the field and the company account too. The
  // field is keyed by the method code, so switching between two methods that both show it mounts a
  // new one instead of reusing the old.
  return (
    <ScreenFrame
      title="Swap Payment"
      onBack={appNavigator.pop}
      scroll
      background={colors.surfaceSubtle}
      bottomBar={
        figures ? <AppButton label="Confirm" onPress={confirm} block testID="swap-payment-confirm" /> : undefined
      }
      testID="swap-payment-screen"
    >
      {sides ? (
        <SwapCompareView offered={sides.offered} own={sides.own} extra={figures ? figures.extra : null}>
          {figures ? (
            <>
              <Text style={styles.label}>{figures.label}</Text>
              <SwapAmount amount={figures.amount} />
            </>
          ) : null}
        </SwapCompareView>
      ) : null}
      {figures ? (
        <View style={styles.payment}>
          <Text style={styles.heading}>Choose your payment method</Text>
          <View style={styles.options}>
            {OPTIONS.map((option) => (
              <SwapPaymentOption
                key={option.code}
                label={option.label}
                picture={option.picture}
                chosen={code === option.code}
                onPress={() => choose(option.code)}
                testID={`swap-payment-${option.code}`}
              />
            ))}
          </View>
          {texts && texts.instruction !== '' ? (
            <>
              <Text style={styles.instruction} testID="swap-payment-instruction">
                {texts.instruction}
              </Text>
              {texts.showsInput ? (
                <AppTextField
                  key={code ?? ''}
                  value={input}
                  onChangeText={setInput}
                  hint={texts.inputHint}
                  multiline
                  numberOfLines={texts.inputLines}
                  testID="swap-payment-account"
                />
              ) : (
                <Text style={styles.account} testID="swap-payment-company-account">
                  {texts.companyAccount}
                </Text>
              )}
            </>
          ) : null}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.sm },
  payment: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  heading: { ...typography.subtitle, color: colors.textStrong, marginBottom: spacing.md },
  options: { flexDirection: 'row' },
  instruction: { ...typography.body, color: colors.textSecondary, marginTop: spacing.lg, marginBottom: spacing.sm },
  account: { ...typography.bodyStrong, color: colors.textStrong },
});
