/*
 * Prices a device from its questionnaire and lets the customer add one special offer to that
 * price. The bloc's streams bring the offers, their load state, the selection flags and the chosen
 * extra, while the state object works out prices and handles choosing and giving up an offer. A
 * tap on an offer opens its details, whose button goes back through the state object, and the
 * layout then draws the new price. Leaving by any of the guarded ways first asks for confirmation.
 */
import React, { useEffect, useState } from 'react';
import { useApplication } from '../../../core/framework/AppProvider';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { optionsFailure } from '../../../core/loading/LoadSlot';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { OfferList } from '../../widgets/evaluation/OfferList';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { useExitWarning } from '../../widgets/evaluation/useExitWarning';
import { AutomaticFinalValueState } from '../bloc/AutomaticFinalValueState';
import { ProductFinalEvaluationScreenBloc } from '../bloc/ProductFinalEvaluationScreenBloc';
import { askToLeaveEvaluation } from '../widgets/askToLeaveEvaluation';
import { FinalValueLayout } from '../widgets/FinalValueLayout';
import { showGiftCardDetails } from '../../widgets/evaluation_dialogs/showGiftCardDetails';

/** The offered price of a device the app prices itself, its special offers and photos, and the way on. */
export function ProductFinalValueScreenAutomatic({
  route,
}: RouteScreenProps<'product_final_value_screen_automatic'>): React.JSX.Element | null {
  const args = route.params?.args;
  const present = useSellTabWithoutArguments(args);
  // The bloc and the streams live in an inner component, so they are created only once arguments
  // are there and its hooks never run conditionally.
  return present && args ? <AutomaticFinalValue args={args} /> : null;
}

function AutomaticFinalValue({ args }: { args: ProductFinalValueScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new ProductFinalEvaluationScreenBloc(application));
  // Built once from the first arguments and kept across renders; a new object per render would
  // lose the choice made.
  const [state] = useState(() => new AutomaticFinalValueState(args, bloc));
  useEffect(() => state.start(), [state]);
  const offers = useStream<GiftCardModel[] | null>(bloc.getGiftCardList, null);
  const offerLoad = useStream(bloc.giftCardState, { kind: 'loading' });
  const flags = useStream<number[] | null>(bloc.selectedOfferIndexController, null);
  const extra = useStream<number | null>(bloc.offerExtraController, null);
  // React does not watch the fields of the state object, so this counter exists only to force a
  // render that reads them again.
  const [, redraw] = useState(0);
  // Skips the null from before the first answer, but an empty list passes and is reported as 0
  // offers.
  useEffect(() => {
    if (offers) state.offersArrived(offers.length);
  }, [offers, state]);
  const leave = () => askToLeaveEvaluation();
  useExitWarning(leave);

  const openOffer = (offer: GiftCardModel, position: number) => {
    // Read when the offer is tapped, so the same button gives up an offer whose flag is 1 and
    // chooses it otherwise.
    const selected = flags?.[position] === 1;
    showGiftCardDetails(offer, {
      selected,
      onChoose: () => {
        if (selected) state.deselectOffer(position);
        else state.selectOffer(offer, position);
        redraw((n) => n + 1);
      },
    });
  };

  // The price stays blank until the extra is known, except at the minimum price, which does not
  // wait for it. With 27300 and a chosen extra of 1000 it reads 28300.
  return (
    <FinalValueLayout
      args={args}
      bloc={bloc}
      state={state}
      source="Automatic"
      onBack={leave}
      price={state.isMinimumPrice || extra !== null ? String(state.shownPrice(extra ?? 0)) : ''}
      offers={
        <OfferList
          offers={offers}
          showHeadings={state.showsOffers}
          rows={flags !== null}
          price={state.offerItemPrice}
          flags={flags}
          onTap={openOffer}
          failure={optionsFailure(offerLoad, () => bloc.getProductGiftCardList(state.productId))}
        />
      }
      testID="final-value-automatic-screen"
    />
  );
}
