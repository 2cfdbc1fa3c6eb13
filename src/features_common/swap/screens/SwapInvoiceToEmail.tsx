/*
 * Offers to mail the invoice and picks the road by what the preference store says about the user.
 * On mount the stored address is read into state; it stays null unless the user is signed in with
 * a verified address. Sending with null goes to the e-mail confirmation screen, sending with an
 * address asks the bloc for the invoice and opens the success screen. The swap request is carried
 * along on both roads.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { spacing } from '../../../core/theme/spacing';
import { debugPrint } from '../../../core/utils/debugPrint';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { SharedPref } from '../../../data/db/SharedPref';
import { asJsonObject } from '../../../data/json/readers';
import { EmailScreenArguments } from '../../../data/model/podo/common/EmailScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { EmailVerifyReqResponse } from '../../../data/model/response/common/EmailVerifyReqResponse';
import { User } from '../../../data/model/response/common/User';
import { ConfirmEmailBloc } from '../../accounts/bloc/ConfirmEmailBloc';
import { AppButton } from '../../widgets/buttons/AppButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { SwapNoticeLayout } from '../widgets/SwapNoticeLayout';
import { INVOICE_PICTURE } from '../widgets/swapPictures';

export const INVOICE_FAILED = "Sorry! Can't send email now.";

/** The stored user's address when they are signed in and it is verified; null sends them to confirm one first. */
async function verifiedEmail(prefs: SharedPref): Promise<string | null> {
  // Anything but a stored true counts as signed out, and the user object is then not read at all.
  if ((await prefs.readBool()) !== true) return null;
  const user = User.fromJson(asJsonObject(await prefs.readObject(), 'logged_user_info'));
  // Both fields are compared with '', so a missing verification date has to come out of
  // User.fromJson as '' to count as not verified.
  return user.email !== '' && user.emailVerifiedAt !== '' ? user.email : null;
}

/** Offers the invoice of an accepted swap by e-mail; declining it opens a fresh shell on Home. */
export function SwapInvoiceToEmail({ route }: RouteScreenProps<'SwapInvoiceToEmail'>): React.JSX.Element {
  const bloc = useBloc(() => new ConfirmEmailBloc());
  const request = route.params?.args?.swapRequest ?? null;
  // Null means either not read yet or no verified address; send treats both alike.
  const [email, setEmail] = useState<string | null>(null);

  useEffect(() => {
    // The read may finish after the screen has closed; the cleanup lowers this flag so that a late
    // result sets no state.
    let mounted = true;
    runDetached(
      verifiedEmail(new SharedPref()).then((found) => {
        if (mounted) setEmail(found);
      }),
      'Reading the stored e-mail',
    );
    return () => {
      mounted = false;
    };
  }, []);

  const send = async (): Promise<void> => {
    const carried = new ProductDetailScreenArguments({ swapRequest: request });
    // Returns before any invoice request, so an unconfirmed address never triggers a mail from
    // here.
    if (email === null) {
      appNavigator.push('EmailConfirmationScreen', { args: carried });
      return;
    }
    // Stays null when the call throws, so an unreadable answer and a refused one meet in the same
    // failure message below.
    let answer: EmailVerifyReqResponse | null = null;
    try {
      answer = await bloc.requestForSendEmail(String(request?.id ?? ''));
    } catch (error) {
      debugPrint(`Invoice answer unreadable: ${String(error)}`);
    }
    if (answer?.success === true) {
      // The address shown on success is the one read at mount, next to the arguments that hold the
      // swap request.
      appNavigator.push('EmailVerifiedSuccessScreen', { args: new EmailScreenArguments(carried, email) });
    } else {
      Utils.showFlushBar(null, INVOICE_FAILED);
    }
  };

  return (
    <ScreenFrame
      title="Send Invoice to Email"
      onBack={appNavigator.pop}
      scroll
      bottomBar={
        <View style={styles.buttons}>
          <AppButton label="Yes! Send invoice to email" onPress={send} block testID="swap-invoice-send" />
          <AppButton
            label="No, Thanks!"
            variant="outlined"
            onPress={() => appNavigator.pushFreshShell()}
            block
            testID="swap-invoice-no"
          />
        </View>
      }
      testID="swap-invoice-screen"
    >
      <SwapNoticeLayout
        picture={INVOICE_PICTURE}
        pictureSize={200}
        heading="Do you want to get invoice in your email?"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: spacing.sm },
});
