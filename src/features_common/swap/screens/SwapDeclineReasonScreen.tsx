/*
 * Collects the customer's feedback and sends the swap decline with it. The typed text lives in the
 * bloc, not in component state, and submit reads it from there. A submit passes the note check,
 * then the call under a loading dialog, then the answer: none keeps the customer here with a
 * failure message, any other shows its status, and only a successful one leaves for the fresh
 * shell.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { spacing } from '../../../core/theme/spacing';
import { debugPrint } from '../../../core/utils/debugPrint';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { Utils } from '../../../core/utils/Utils';
import { AppButton } from '../../widgets/buttons/AppButton';
import { LoadingDialog } from '../../widgets/dialogs/LoadingDialog';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { SwapDeclineReasonBloc } from '../bloc/SwapDeclineReasonBloc';
import { SwapNoticeLayout } from '../widgets/SwapNoticeLayout';
import { SAD_FACE_PICTURE } from '../widgets/swapPictures';

export const WRITE_FEEDBACK = 'Please write your feedback first';
/** Shown when the decline got no answer: nothing was declined, so the customer may send again. */
export const DECLINE_FAILED = 'Could not send your decline now. Please try again.';

/** The reason of a swap decline, then the decline itself; done, a fresh shell opens on Home. */
export function SwapDeclineReasonScreen({ route }: RouteScreenProps<'SwapDeclineReasonScreen'>): React.JSX.Element {
  const bloc = useBloc(() => new SwapDeclineReasonBloc());
  const request = route.params?.args?.swapRequest ?? null;

  const submit = async (): Promise<void> => {
    // Checked before the dialog opens, so a submit without a note shows only the message and
    // reaches no request.
    if (!bloc.hasNote) {
      Utils.showFlushBar(null, WRITE_FEEDBACK);
      return;
    }
    LoadingDialog.show();
    let answer;
    // The finally pairs with the show above: a rejected call would otherwise leave the loading
    // dialog covering the screen.
    try {
      // The id goes out as text, 81 as '81'; without a request it is '' and not the word
      // "undefined".
      answer = await bloc.requestForDecline(String(request?.id ?? ''));
    } finally {
      popDialog();
    }
    if (!answer) {
      debugPrint('NULL');
      Utils.showFlushBar(null, DECLINE_FAILED);
      return;
    }
    debugPrint('Not NULL');
    // Shown before success is looked at, so an answer that refuses the decline still tells its
    // reason while the screen stays open.
    Utils.showFlushBar(null, answer.status ?? '');
    // Compared with true itself: a false or absent success does not leave the screen.
    if (answer.success === true) {
      debugPrint('Success');
      appNavigator.pushFreshShell();
    }
  };

  return (
    <ScreenFrame
      title="Decline Order"
      onBack={appNavigator.pop}
      scroll
      bottomBar={<AppButton label="Submit" onPress={submit} block testID="swap-decline-submit" />}
      testID="swap-decline-reason"
    >
      <SwapNoticeLayout
        picture={SAD_FACE_PICTURE}
        text="Seems like you have declined your order. Please tell us what went wrong."
      >
        <View style={styles.field}>
          <AppTextField
            hint="Write your feedback here."
            multiline
            numberOfLines={5}
            onChangeText={bloc.changeNoteInput}
            testID="swap-decline-note"
          />
        </View>
      </SwapNoticeLayout>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: spacing.xl },
});
