/*
 * Lets a customer choose how to be paid for a sell request and hands that choice to the
 * `UserSellLocation` page. Taps and typed text go to the bloc, and what is drawn comes back from
 * its streams: `paymentChoice` decides which section is visible, `giftCardList` and
 * `giftCardState` fill the offers. An option tap changes the choice first and then scrolls to the
 * section it opened, since that section has no place to scroll to before it is laid out. Continue
 * moves on once the bloc accepts what was entered, taking along the request details, the bloc's
 * confirm record and, for the gift card option, the chosen card.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { optionsFailure } from '../../../core/loading/LoadSlot';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { runDetached } from '../../../core/utils/runDetached';
import { Utils } from '../../../core/utils/Utils';
import { UserSellLocationArguments } from '../../../data/model/podo/sell/UserSellLocationArguments';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { Glide } from '../../../core/framework/ScrollGlide';
import { AppButton } from '../../widgets/buttons/AppButton';
import { AppTextField } from '../../widgets/fields/AppTextField';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { curves } from '../../widgets/motion/curves';
import { FadeSwitch } from '../../widgets/motion/FadeSwitch';
import { useScrollGlider } from '../../widgets/motion/useScrollGlider';
import { EmptyState } from '../../widgets/states/EmptyState';
import { ErrorState } from '../../widgets/states/ErrorState';
import { MFS_OPERATORS, PAYMENT_OPTIONS, showsContinue, UserPaymentBloc } from '../bloc/UserPaymentBloc';
import { ChoiceTile } from '../widgets/ChoiceTile';
import { GiftCardChoices } from '../widgets/GiftCardChoices';
import { SpecialOffers } from '../widgets/SpecialOffers';
import { wholeTaka } from '../../user_notification_view/sellRequestRules';

/** The sections an option opens come and go in this time; the cash section's lone Continue in the shorter one. */
const SECTION_FADE_MS = 200;
const CASH_FADE_MS = 100;
/** A section a tap opens is scrolled into view once it has laid out, over a second. */
const SECTION_SCROLL_DELAY_MS = 100;
const SECTION_SCROLL: Glide = { durationMs: 1000, easing: curves.ease };
/** The section each option opens, by the option's index; cash scrolls nothing. */
const SECTIONS: Readonly<Partial<Record<number, string>>> = { 2: 'mfs', 3: 'bank', 4: 'offers' };

/** How the customer is paid for a sell priced by staff: cash, a mobile wallet, a bank account or a gift card. */
export function UserPaymentSelectScreen({ route }: RouteScreenProps<'UserPaymentSelectScreen'>): React.JSX.Element {
  // A route opened without arguments still renders: the product id is then null, the base price is
  // 0, and `proceed` returns before it reaches the bloc.
  const details = route.params?.args ?? null;
  const request = details?.data ?? null;
  const application = useApplication();
  const bloc = useBloc(() => new UserPaymentBloc(application));
  // Null until the stream has a list. The offers section counts null as zero cards, so it shows
  // either the failure or the empty message in that case.
  const cards = useStream(bloc.giftCardList, null);
  const cardLoad = useStream(bloc.giftCardState);
  // Starting from `currentChoice` gives the first render a full choice object, so the code below
  // needs no null check on it. Its `formsGeneration` is part of the key of both text fields: they
  // are given no value of their own, so a new generation makes React mount fresh fields, which is
  // how typed text is dropped.
  const choice = useStream(bloc.paymentChoice, bloc.currentChoice);
  const scroll = useScrollGlider();
  // A plain id rather than the product object, so the effect below compares by value and does not
  // load the cards again when an equal request arrives as a new object.
  const productId = request?.product?.id ?? null;
  useEffect(() => {
    // An effect cannot return a promise as its result, so the load runs detached. It also runs for
    // a null product id; how to treat that is left to the bloc.
    runDetached(bloc.getProductGiftCardList(productId), 'Gift cards');
  }, [bloc, productId]);
  // The retry repeats the load with the same product id. The offers banner at the top and the
  // offers section share this one value, so a failed load is reported in both.
  const cardFailure = optionsFailure(cardLoad, () => bloc.getProductGiftCardList(productId));

  // Checks the details first, so without them the bloc is not asked to continue at all. A false
  // from `continuePayment` keeps the customer on this page.
  const proceed = () => {
    if (!details || !bloc.continuePayment()) return;
    // The card is read from the bloc after `continuePayment` has run, not from the rendered
    // `choice`. It travels only with option 4: a customer who taps a card and then switches to
    // cash (option 1) goes on with a null card.
    const card = choice.selectedOption === 4 ? bloc.currentChoice.chosenCard : null;
    appNavigator.push('UserSellLocation', {
      args: new UserSellLocationArguments(details, bloc.userConfirmManualSell, card),
    });
  };
  // One element placed in four sections: bank, offers, mobile wallet and cash. React mounts a
  // separate button for each place, and all of them run the same `proceed`, which works out from
  // the choice what to send. For cash, `showsContinue` has a say as well, so selecting option 1
  // alone is not enough to show the button.
  const continueButton = (
    <AppButton label="Continue" onPress={proceed} block style={styles.continue} testID="payment-continue" />
  );
  // A missing price, or one that `wholeTaka` turns into null, becomes 0, so the gift card widgets
  // below are given a number in every case.
  const basePrice = wholeTaka(request?.finalPrice) ?? 0;

  // The sections below stand in a fixed order, each behind a `FadeSwitch` that compares
  // `selectedOption` with one index: 3, 4, 2, then 1. As the choice holds a single index, at most
  // one of these four is switched on at a time, though the one just left may still be fading.
  return (
    <ScreenFrame title="Payment" onBack={() => appNavigator.pop()} testID="user-payment-select">
      <ScrollView
        {...scroll.scrollProps}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="user-payment-page"
      >
        <SpecialOffers cards={cards} basePrice={basePrice} failure={cardFailure} />
        <Text style={styles.heading}>Select Payment Option</Text>
        <View style={styles.row}>
          {PAYMENT_OPTIONS.map((option) => (
            <ChoiceTile
              key={option.index}
              picture={option.icon}
              pictureWidth={32}
              pictureHeight={32}
              label={option.label}
              selected={choice.selectedOption === option.index}
              onPress={() => {
                // With taps set to "handled", pressing a tile while a field has focus does not
                // close the keyboard by itself, so it is closed here before another section opens.
                Utils.hideKeyboard();
                // Has to come before the scroll is scheduled, because the section becomes visible
                // only through the new choice and the scroll needs its laid-out position.
                bloc.selectOption(option.index);
                // Option 3 gives "bank", the same name the bank section registers through
                // `blockLayout`; the two strings must stay equal or the scroll finds no such
                // block. Option 1 has no entry, so the page stays where it is.
                const section = SECTIONS[option.index];
                if (section) scroll.after(SECTION_SCROLL_DELAY_MS, (page) => page.intoView(section, SECTION_SCROLL));
              }}
              testID={`payment-option-${option.label}`}
            />
          ))}
        </View>

        <FadeSwitch
          visible={choice.selectedOption === 3}
          durationMs={SECTION_FADE_MS}
          onLayout={scroll.blockLayout('bank')}
          testID="payment-bank-section"
        >
          <Text style={styles.heading}>Please Enter your Bank Account Details</Text>
          <AppTextField
            hint="Bank account details."
            key={`bank-${choice.formsGeneration}`}
            onChangeText={(text) => bloc.changeBankDetails(text)}
            keyboardType="phone-pad"
            multiline
            numberOfLines={5}
            error={choice.bankError ?? undefined}
            testID="payment-bank"
          />
          {continueButton}
        </FadeSwitch>

        <FadeSwitch
          visible={choice.selectedOption === 4}
          durationMs={SECTION_FADE_MS}
          onLayout={scroll.blockLayout('offers')}
          testID="payment-offers-section"
        >
          {(cards?.length ?? 0) > 0 ? (
            <View>
              <Text style={styles.heading}>Select an Offer</Text>
              <GiftCardChoices
                cards={cards as GiftCardModel[]}
                basePrice={basePrice}
                highlighted={choice.highlightedCard}
                onTap={(card, index) => {
                  // The card's Continue closes the page.
                  scroll.toEnd(SECTION_SCROLL);
                  // The tapped card returns as `highlightedCard` in the next choice, which is what
                  // marks it in the list; nothing about the selection is stored in this component.
                  bloc.tapGiftCard(card, index);
                }}
              />
              {continueButton}
            </View>
          ) : cardFailure ? (
            // "No Offer Available" is for a real empty list; a failed one says so, with its Retry.
            <ErrorState
              message={cardFailure.message}
              onRetry={cardFailure.onRetry}
              fill={false}
              testID="payment-offers-error"
            />
          ) : (
            <EmptyState message="No Offer Available" fill={false} testID="payment-no-offer" />
          )}
        </FadeSwitch>

        <FadeSwitch
          visible={choice.selectedOption === 2}
          durationMs={SECTION_FADE_MS}
          onLayout={scroll.blockLayout('mfs')}
          testID="payment-mfs-section"
        >
          <Text style={styles.heading}>Please select one MFS method</Text>
          <View style={styles.row}>
            {MFS_OPERATORS.map((operator) => (
              <ChoiceTile
                key={operator.index}
                picture={operator.logo}
                pictureWidth={70}
                pictureHeight={48}
                selected={choice.selectedOperator === operator.index}
                onPress={() => {
                  // Selecting an operator moves `selectedOperator` away from -1, which opens the
                  // number field and its Continue underneath. The scroll waits for that layout,
                  // since going to the end at once would aim at the end of the shorter page.
                  bloc.selectOperator(operator.index);
                  scroll.after(SECTION_SCROLL_DELAY_MS, (page) => page.toEnd(SECTION_SCROLL));
                }}
                testID={`payment-mfs-${operator.label}`}
              />
            ))}
          </View>
          <FadeSwitch visible={choice.selectedOperator !== -1} durationMs={SECTION_FADE_MS}>
            <Text style={styles.heading}>{`Provide your ${choice.operatorLabel} Number`}</Text>
            <AppTextField
              hint="Phone number"
              helper="Enter your phone number"
              key={`number-${choice.formsGeneration}`}
              onChangeText={(text) => bloc.changeMfsNumber(text)}
              keyboardType="phone-pad"
              error={choice.numberError ?? undefined}
              testID="payment-number"
            />
            {continueButton}
          </FadeSwitch>
        </FadeSwitch>

        <FadeSwitch visible={choice.selectedOption === 1 && showsContinue(choice, cards)} durationMs={CASH_FADE_MS}>
          {continueButton}
        </FadeSwitch>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { ...typography.subtitle, color: colors.text, marginTop: spacing.lg, marginBottom: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  continue: { marginTop: spacing.lg },
});
