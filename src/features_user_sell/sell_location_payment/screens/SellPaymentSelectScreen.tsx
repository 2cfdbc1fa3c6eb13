/*
 * Lets the seller pick how to be paid and then moves on to the pickup step. The choices, the typed
 * texts and the rules live in one state object held for the life of the mount; controls call its
 * methods, and its change stream makes the component draw again. The bloc's streams bring the
 * offers and the methods and operators tied to an offer or coupon, which the state turns into
 * tiles. A choice may also ask for a scroll, which runs after a short delay so that the new part
 * is already laid out.
 */
import React, { useEffect, useState } from 'react';
import { NEVER } from 'rxjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { Glide } from '../../../core/framework/ScrollGlide';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { imageUrl } from '../../../core/utils/imageUrl';
import { SellPaymentScreenArguments } from '../../../data/model/podo/sell/SellPaymentScreenArguments';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { ChoiceRow } from '../../../features_common/status_view/widgets/ChoiceRow';
import { ChoiceTile } from '../../../features_common/status_view/widgets/ChoiceTile';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { LoadingDialog } from '../../../features_common/widgets/dialogs/LoadingDialog';
import { AppTextField } from '../../../features_common/widgets/fields/AppTextField';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { curves } from '../../../features_common/widgets/motion/curves';
import { FadeSwitch } from '../../../features_common/widgets/motion/FadeSwitch';
import { useScrollGlider } from '../../../features_common/widgets/motion/useScrollGlider';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { svgAsset } from '../../../features_common/widgets/svg/svgAssets';
import { ProductFinalEvaluationScreenBloc } from '../../sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { SellPaymentBloc } from '../bloc/SellPaymentBloc';
import { SellPaymentSelectState } from '../bloc/SellPaymentSelectState';
import { OfferListItem } from '../widgets/OfferListItem';
import { PICKUP_PICTURES } from '../../../features_common/widgets/pictures/pickupPictures';
import { SpecialOfferShimmer } from '../widgets/SpecialOfferShimmer';
import { useOncePerVisit } from '../widgets/useOncePerVisit';
import { Tappable } from '../../../features_common/widgets/buttons/Tappable';
import { showGiftCardDetails } from '../../widgets/evaluation_dialogs/showGiftCardDetails';

/**
 * A fixed time, not tied to any request: the loader goes after 1.5 seconds whether or not an
 * answer has come.
 */
const OFFER_LOADER_MS = 1500;
/** The part a choice shows is scrolled into view once it has laid out, over a second. */
const PART_SCROLL_DELAY_MS = 100;
/**
 * With the delay above, the page reaches its end about 1.1 seconds after the request for a scroll.
 */
const PART_SCROLL: Glide = { durationMs: 1000, easing: curves.ease };
/** Each part of a payout method fades in and out in this time; the wallet's Continue in the shorter one. */
const PART_FADE_MS = 200;
const LAST_CONTINUE_FADE_MS = 100;

/** The payout step of a sale: special offers or a coupon, then cash, a mobile wallet, a bank account or a voucher. */
export function SellPaymentSelectScreen({
  route,
}: RouteScreenProps<'sell_payment_select_screen'>): React.JSX.Element | null {
  // Undefined when the route was opened without params; the inner component is then not mounted,
  // so none of its blocs or subscriptions are created.
  const args = route.params?.args;
  const present = useSellTabWithoutArguments(args);
  return present && args ? <SellPaymentSelect args={args} /> : null;
}

// The offer loader closes itself after its time, whatever else is open then.
function showOfferLoader(): void {
  // Must come before the stack is read, as the loader's id is taken from the top entry.
  LoadingDialog.show();
  // The id is kept now because another dialog may lie on top when the timer fires; closing
  // whatever is on top by then could take away the wrong one.
  const loader = dialogCenter.stack.getValue().at(-1)?.id;
  setTimeout(() => {
    // Compared with undefined, the value an empty stack gives, so that no id is ruled out merely
    // for being falsy.
    if (loader !== undefined) dialogCenter.close(loader);
  }, OFFER_LOADER_MS);
}

/**
 * Holds the hooks and the layout. Choices are not kept in React state here: handlers change the
 * state object, and the next render reads its fields directly.
 */
function SellPaymentSelect({ args }: { args: SellPaymentScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new SellPaymentBloc(application));
  const scroll = useScrollGlider();
  // Built once from the first render's bloc and args; a new object per render would forget the
  // chosen method and the typed texts. The loader is passed in as a callback, so the state object
  // needs no dialog code of its own.
  const [state] = useState(() => new SellPaymentSelectState(bloc, args, { offerLoader: showOfferLoader }));
  // Declared before the effect that starts the state, because React runs effects in order; a
  // scroll requested while starting then already has a listener. The cleanup unsubscribes, so a
  // request after unmounting moves nothing.
  useEffect(() => {
    // The parts a choice shows lie at the end of the page.
    const requests = state.scrollRequests.subscribe(() =>
      scroll.after(PART_SCROLL_DELAY_MS, (page) => page.toEnd(PART_SCROLL)),
    );
    return () => requests.unsubscribe();
  }, [state, scroll]);
  // The arrow returns start's result, so if that is a function React runs it as the cleanup on
  // unmount.
  useEffect(() => state.start(), [state]);
  // The value is ignored; the subscription is there for the redraw. Without it, changes to fields
  // such as state.coupon.text or state.method.selectedPaymentName would not show.
  useStream(state.changes, 0);
  // Undefined means the offers have not arrived yet and shows the shimmer. An empty list removes
  // the whole section, heading included. At a low price neither is drawn.
  const giftCards = useStream<GiftCardModel[] | undefined>(bloc.getGiftCard, undefined);
  // The methods and operators that come with an offer or a coupon. They go through methodTiles and
  // operatorTiles on each render; with neither in force the seller sees the four fixed methods:
  // CASH, MFS, BANK and VOUCHER.
  const offerMethods = useStream<string[] | null | undefined>(bloc.getPaymentName, undefined);
  const offerOptions = useStream<string[] | null | undefined>(bloc.getPaymentOptionName, undefined);
  // Any other value is treated as no bloc instead of being cast, so the stream below falls back to
  // one that never emits.
  const evaluation = args.evaluationBloc instanceof ProductFinalEvaluationScreenBloc ? args.evaluationBloc : null;
  // While this is null the offer card stays without rows. Its numbers are not read here: the mark
  // on a row comes from state.offers, and a new emission serves to draw the list again.
  const flags = useStream<number[] | null>(evaluation?.selectedOfferIndexController ?? NEVER, null);
  // Guards Continue against a double tap, which would otherwise push the pickup step twice. Coming
  // back to this screen allows a tap again.
  const once = useOncePerVisit();

  // Opens the details of one offer. The row number travels with the offer because the chosen flags
  // are kept by row, not by offer id: the offer in row 0 may have id 3.
  const openOffer = (offer: GiftCardModel, row: number) => {
    // Fixed when the dialog opens, so the button's label and its action agree: a chosen offer can
    // only be de-selected, any other only selected.
    const chosen = state.offers.selectedOfferIndex[row] === 1;
    showGiftCardDetails(offer, {
      selected: chosen,
      onChoose: () => (chosen ? state.deselectOffer(row) : state.selectOffer(offer, row)),
    });
  };

  const name = state.method.selectedPaymentName;
  // An index of -1 means no operator yet. Choosing MFS therefore shows only the operators, and the
  // number field and its Continue follow once one is picked.
  const walletChosen = name === 'MFS' && state.method.selectedMfsIndex !== -1;
  // One builder for the four Continue buttons. They differ only in test id, since continueToPickup
  // works from the method held in the state. A function is used because two of them can be on
  // screen at once while one part fades out and the next fades in.
  const continueButton = (testID: string) => (
    <AppButton
      label="Continue"
      block
      style={styles.continue}
      onPress={() => once(() => state.continueToPickup())}
      testID={testID}
    />
  );

  // Method parts stay in the tree and are switched by visible, so a part can fade out after
  // another is chosen. The bank and wallet fields get no value, so they keep their own text; a new
  // formsVersion changes their key, which remounts them empty. The coupon field is controlled
  // instead, so removing the coupon can clear it. Its total adds the discount to the product
  // price, as in 27300 + 500 = 27800. With keyboardShouldPersistTaps, a button's tap works while
  // the keyboard is open instead of merely closing it.
  return (
    <ScreenFrame title="Payment" onBack={() => appNavigator.pop()} testID="sell-payment-screen">
      <ScrollView
        {...scroll.scrollProps}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="sell-payment-page"
      >
        {!state.lowPrice && giftCards === undefined ? (
          <>
            <Text style={styles.heading}>Special Offers</Text>
            <SpecialOfferShimmer />
          </>
        ) : null}
        {!state.lowPrice && giftCards && giftCards.length > 0 ? (
          <>
            <Text style={styles.heading}>Special Offers</Text>
            <View style={styles.offerCard}>
              <ScrollView nestedScrollEnabled>
                {flags !== null
                  ? giftCards.map((offer, row) => (
                      <OfferListItem
                        key={`${offer.id}-${row}`}
                        logoAddress={imageUrl(offer.companyLogo)}
                        offerText={offer.offerText}
                        offer={offer}
                        offerModel={offer}
                        price={state.request.finalPrice}
                        chosen={state.offers.selectedOfferIndex[row] === 1}
                        onTap={(card) => openOffer(card, row)}
                        testID={`offer-${row}`}
                      />
                    ))
                  : null}
              </ScrollView>
            </View>
          </>
        ) : null}
        {state.showsCoupon ? (
          <>
            <Text style={styles.heading}>Coupon Code</Text>
            <View style={styles.couponRow}>
              <AppTextField
                hint="Enter coupon code"
                value={state.coupon.text}
                onChangeText={(text) => state.changeCouponText(text)}
                autoCapitalize="characters"
                style={styles.couponField}
                testID="coupon-field"
              />
              <AppButton label="Apply" compact onPress={() => state.applyCoupon()} testID="coupon-apply" />
            </View>
          </>
        ) : null}
        {state.coupon.added ? (
          <View style={styles.couponLine} testID="coupon-line">
            <Text style={styles.couponText}>
              {`Coupon added, you will get extra ৳ ${state.coupon.discount}\ntotal price will be ৳ ${
                (args.productPrice ?? 0) + state.coupon.discount
              }`}
            </Text>
            <Tappable
              onPress={() => state.removeCoupon()}
              accessibilityRole="button"
              accessibilityLabel="Remove coupon"
              hitSlop={8}
              testID="coupon-remove"
            >
              <SvgImageWidget decorative assetPath={PICKUP_PICTURES.bin} width={24} height={24} />
            </Tappable>
          </View>
        ) : null}
        <Text style={styles.heading}>Select Payment Option</Text>
        <ChoiceRow
          items={state.methodTiles(offerMethods)}
          keyOf={(tile) => `${tile.id}-${tile.name}`}
          renderTile={(tile) => (
            <ChoiceTile
              picture={tile.icon}
              pictureWidth={32}
              pictureHeight={32}
              label={tile.name}
              selected={state.method.selectedPaymentId === tile.id}
              onPress={() => state.chooseMethod(tile)}
              testID={`method-${tile.name}`}
            />
          )}
          testID="payout-methods"
        />
        <FadeSwitch visible={name === 'CASH'} durationMs={PART_FADE_MS}>
          {continueButton('continue-cash')}
        </FadeSwitch>
        <FadeSwitch visible={name === 'BANK'} durationMs={PART_FADE_MS}>
          <Text style={styles.text}>Please Enter your Bank Account Details</Text>
          <AppTextField
            key={`bank-${state.method.formsVersion}`}
            hint="Bank account details."
            multiline
            numberOfLines={5}
            keyboardType="phone-pad"
            onChangeText={(text) => state.changeBankDetails(text)}
            error={state.method.bankError ?? undefined}
            testID="bank-field"
          />
          {continueButton('continue-bank')}
        </FadeSwitch>
        <FadeSwitch visible={name === 'VOUCHER'} durationMs={PART_FADE_MS}>
          {continueButton('continue-voucher')}
        </FadeSwitch>
        <FadeSwitch visible={name === 'MFS'} durationMs={PART_FADE_MS}>
          <Text style={styles.text}>Please select one MFS method</Text>
          <ChoiceRow
            items={state.operatorTiles(offerOptions)}
            keyOf={(tile) => `${tile.index}-${tile.name}`}
            renderTile={(tile) => (
              <ChoiceTile
                picture={svgAsset(tile.image) !== null ? tile.image : PICKUP_PICTURES.wallet}
                pictureWidth={70}
                pictureHeight={40}
                label={tile.name}
                selected={state.method.selectedMfsIndex === tile.index}
                onPress={() => state.chooseOperator(tile)}
                testID={`operator-${tile.name}`}
              />
            )}
            testID="payout-operators"
          />
        </FadeSwitch>
        <FadeSwitch visible={walletChosen} durationMs={PART_FADE_MS}>
          <Text style={styles.text}>{`Provide your ${state.method.selectedMfsName} Number`}</Text>
          <AppTextField
            key={`mfs-${state.method.formsVersion}`}
            hint="Phone number"
            helper="Enter your phone number"
            keyboardType="phone-pad"
            onChangeText={(text) => state.changeMfsNumber(text)}
            error={state.method.mfsError ?? undefined}
            testID="mfs-field"
          />
        </FadeSwitch>
        <FadeSwitch visible={walletChosen} durationMs={LAST_CONTINUE_FADE_MS}>
          {continueButton('continue-mfs')}
        </FadeSwitch>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The offer card stops growing at 300 and its list scrolls inside it, which is why the inner
 * ScrollView sets nestedScrollEnabled: Android needs it for a scroller within a scroller. The
 * coupon row aligns to the top, so Apply stays level with the field's upper edge if the field
 * grows taller.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { ...typography.subtitle, color: colors.textStrong, marginTop: spacing.lg, marginBottom: spacing.sm },
  offerCard: {
    maxHeight: 300,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    overflow: 'hidden',
    boxShadow: `0px 1px 4px ${colors.shadowSoft}`,
  },
  couponRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  couponField: { flex: 1 },
  couponLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.primaryTint,
  },
  couponText: { flex: 1, ...typography.body, color: colors.text },
  text: { ...typography.body, color: colors.text, marginTop: spacing.md, marginBottom: spacing.sm },
  continue: { marginTop: spacing.lg },
});
