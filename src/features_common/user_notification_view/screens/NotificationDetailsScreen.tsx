/*
 * Loads one sell request by the id in the route and shows it as a card, with a review, a review
 * form or answer buttons depending on its state. The bloc holds the data and the review input and
 * publishes streams; the screen renders from two of them, while useReviewMessages turns the others
 * into bars, a waiting dialog and the closing of the screen. Accepting and declining are handed to
 * sellRequestActions, which runs their dialogs and navigation. Without an id nothing is loaded and
 * an error state without retry is shown.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { spacing } from '../../../core/theme/spacing';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { FinalPriceDialog } from '../../../features_user_sell/widgets/evaluation_dialogs/FinalPriceDialog';
import { AppButton } from '../../widgets/buttons/AppButton';
import { FinalSellSubmitDialog } from '../../widgets/dialogs/FinalSellSubmitDialog';
import { showInfoDialog } from '../../widgets/dialogs/showInfoDialog';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ErrorState } from '../../widgets/states/ErrorState';
import { NotificationDetailsBloc } from '../bloc/NotificationDetailsBloc';
import { isSold, priceTextOf } from '../sellRequestRules';
import { NotificaitionDetailsScreenContainerShimmer } from '../widgets/NotificaitionDetailsScreenContainerShimmer';
import { NotificationDetailsInfoContainerWidget } from '../widgets/NotificationDetailsInfoContainerWidget';
import { SoldInfoContainerWidget } from '../widgets/SoldInfoContainerWidget';
import { UserReviewInput } from '../widgets/UserReviewInput';
import { UserReviewShow } from '../widgets/UserReviewShow';
import { declineSellRequest, reviewSent, sellNow } from './sellRequestActions';

/** One sell request in full, opened from the sell lists and from notifications. */
export function NotificationDetailsScreen({ route }: RouteScreenProps<'notificaion_detail_screen'>): React.JSX.Element {
  // Null when the route came without arguments; the effect below then skips loading.
  const requestId = route.params?.args?.relatedId ?? null;
  const title = route.params?.args?.title ?? '';
  const application = useApplication();
  const bloc = useBloc(() => new NotificationDetailsBloc(application));
  const load = useStream(bloc.detailsState);
  // False until the bloc says otherwise, so the buttons do not flash up while the request loads.
  const buttons = useStream(bloc.showAcceptOrDeclineButton, false);
  useReviewMessages(bloc);
  // Runs again when the id changes, so the same mounted screen can move on to another request.
  useEffect(() => {
    if (requestId !== null) runDetached(bloc.getHistoryDetailsById(requestId), 'Sell request details');
  }, [bloc, requestId]);

  // The load is read as shown, failed or neither; neither leaves both values empty, which selects
  // the placeholder below.
  const response = load.kind === 'shown' ? load.value : undefined;
  const failure = load.kind === 'failed' ? load.message : null;
  const details = response?.data ?? null;
  const sold = details !== null && isSold(details);
  // The order of the cases matters. A review already given comes before the sold check, so the
  // form appears only for a sold request without a review; one that is neither, such as a
  // cancelled request, shows the card alone.
  const body =
    details === null ? (
      failure !== null || requestId === null ? (
        <ErrorState
          message={failure ?? 'No sell request to show.'}
          onRetry={requestId === null ? undefined : () => bloc.getHistoryDetailsById(requestId)}
          testID="sell-request-error"
        />
      ) : (
        <NotificaitionDetailsScreenContainerShimmer />
      )
    ) : (
      <>
        <NotificationDetailsInfoContainerWidget
          details={details}
          requestId={String(requestId)}
          priceText={priceTextOf(details)}
          onInfo={() => runDetached(showInfoDialog(undefined, <FinalPriceDialog />), 'Final price dialog')}
        />
        {details.review ? (
          <UserReviewShow rating={details.review.rating} body={details.review.body} />
        ) : sold ? (
          <>
            <SoldInfoContainerWidget details={details} />
            <UserReviewInput
              onRating={(rating) => bloc.changeUserRatingInput(rating)}
              onText={(text) => bloc.changeUserReviewNoteInput(text)}
              onSubmit={() => {
                Utils.hideKeyboard();
                // The id cannot be null here: this branch needs details, and they are loaded only
                // for an id that is set. Rating and text are not passed, as the bloc received them
                // through the two callbacks above.
                return bloc.submitUserReview(requestId!);
              }}
            />
          </>
        ) : null}
      </>
    );

  // The bar needs the response as well as the flag, because sellNow reads the price, the answer
  // set and the payout arguments from it.
  return (
    <ScreenFrame
      title={title}
      onBack={() => appNavigator.pop()}
      bottomBar={
        buttons && response ? (
          <View style={styles.buttons}>
            <AppButton
              label="Sell Now"
              onPress={() => sellNow(bloc, response)}
              style={styles.button}
              testID="sell-now"
            />
            <AppButton
              label="Decline"
              variant="outlined"
              onPress={() => declineSellRequest(bloc, requestId!)}
              style={styles.button}
              testID="sell-decline"
            />
          </View>
        ) : undefined
      }
      testID="sell-request-details"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </ScreenFrame>
  );
}

/** The review's messages and its waiting dialog, as the bloc reports them. */
function useReviewMessages(bloc: NotificationDetailsBloc): void {
  // Subscribes once per bloc; the two local variables live as long as these subscriptions and are
  // shared by their callbacks.
  useEffect(() => {
    // True only while this hook's own waiting dialog is open. It guards the pop below, which could
    // otherwise close some other dialog.
    let loaderOpen = false;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const subscriptions = [
      bloc.showEmptyRatingWarnToast.subscribe(() => Utils.showFlushBar(undefined, 'Please give your rating!')),
      bloc.showFeedbackNoteWarnToast.subscribe(() => Utils.showFlushBar(undefined, 'Please write your review!')),
      bloc.showUserReviewSubmittingDialog.subscribe((submitting) => {
        // The promise resolves when the dialog closes, whoever closes it. If the customer
        // dismisses it early, the flag drops to false and the later "not submitting" event pops
        // nothing.
        if (submitting) {
          loaderOpen = true;
          runDetached(
            showInfoDialog(undefined, <FinalSellSubmitDialog />).then(() => (loaderOpen = false)),
            'Review dialog',
          );
        } else if (loaderOpen) {
          popDialog('dialog');
        }
      }),
      bloc.showReviewSubmitSuccessToast.subscribe((success) =>
        reviewSent(success, (ms) => (closeTimer = setTimeout(() => appNavigator.pop(), ms))),
      ),
    ];
    // Clearing the timer matters as much as unsubscribing: if the customer leaves within the 750
    // ms after a sent review, a late pop would close the screen beneath. Clearing an unset timer
    // does nothing.
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      clearTimeout(closeTimer);
    };
  }, [bloc]);
}

/**
 * flexGrow lets short content fill the height while long content still scrolls; flex 1 gives both
 * buttons equal width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
