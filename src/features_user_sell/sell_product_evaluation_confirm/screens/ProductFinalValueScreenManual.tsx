/*
 * Shows the value of a manually priced product with its special offers and leads on to the payout.
 * The bloc loads the offers, and the state object decides whether a price and the offer rows
 * appear and what the price text says. Unlike the automatic screen, it keeps no selection:
 * choosing an offer simply moves on. The header arrow and the phone's own back both ask first, but
 * the arrow brings its own action for OK.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useApplication } from '../../../core/framework/AppProvider';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { optionsFailure } from '../../../core/loading/LoadSlot';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { OfferList } from '../../widgets/evaluation/OfferList';
import { popScreens } from '../../widgets/evaluation/popScreens';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { useExitWarning } from '../../widgets/evaluation/useExitWarning';
import { ManualFinalValueState } from '../bloc/ManualFinalValueState';
import { ProductFinalEvaluationScreenBloc } from '../bloc/ProductFinalEvaluationScreenBloc';
import { askToLeaveEvaluation } from '../widgets/askToLeaveEvaluation';
import { FinalValueLayout } from '../widgets/FinalValueLayout';
import { showGiftCardDetails } from '../../widgets/evaluation_dialogs/showGiftCardDetails';

/** The last screen of a manually priced product's questionnaire. */
export function ProductFinalValueScreenManual({
  route,
}: RouteScreenProps<'product_final_value_screen_manual'>): React.JSX.Element | null {
  const args = route.params?.args;
  const present = useSellTabWithoutArguments(args);
  // The inner component mounts only with arguments, so its bloc and state object can rely on them.
  return present && args ? <ManualFinalValue args={args} /> : null;
}

function ManualFinalValue({ args }: { args: ProductFinalValueScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const navigation = useNavigation();
  const bloc = useBloc(() => new ProductFinalEvaluationScreenBloc(application));
  // The initializer runs on the first render only, so one state object serves the screen for its
  // whole life.
  const [state] = useState(() => new ManualFinalValueState(args, bloc));
  useEffect(() => state.start(), [state]);
  const offers = useStream<GiftCardModel[] | null>(bloc.getGiftCardList, null);
  const offerLoad = useStream(bloc.giftCardState, { kind: 'loading' });
  // Covers the back key and the swipe with the default OK action, while the arrow below passes its
  // own.
  useExitWarning(() => askToLeaveEvaluation());

  // The arrow leaves this screen and the questionnaire under it.
  const leave = () =>
    askToLeaveEvaluation(() => {
      // An OK action passed in has to close the question itself, as the pop of the two screens
      // does not touch dialogs.
      popDialog('dialog');
      popScreens(navigation, 2);
    });

  // The tapped offer is shown but not handed to the state object, so the payout screen gets an
  // empty offer name.
  const openOffer = (offer: GiftCardModel) =>
    showGiftCardDetails(offer, { withCompany: false, onChoose: () => state.onSelectOffer() });

  // A null price means there is none to show. A product priced by its category shows a single
  // amount, which may be negative (9000 less 9400 gives -400); another shows its range text, such
  // as 80000-95000.
  return (
    <FinalValueLayout
      args={args}
      bloc={bloc}
      state={state}
      source="Manual"
      onBack={leave}
      price={state.showsPrice ? state.priceText : null}
      priceIsRange={!state.pricedByCategory}
      offers={
        <OfferList
          offers={offers}
          showHeadings
          rows={state.listsOffers}
          price={state.evaluatedPrice}
          flags={null}
          onTap={openOffer}
          failure={optionsFailure(offerLoad, () => bloc.getProductGiftCardList(state.productId))}
        />
      }
      photoGap={'  '}
      testID="final-value-manual-screen"
    />
  );
}
