import React, { useEffect, useMemo, useState } from 'react';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { dialogCenter, popDialog } from '../../core/utils/dialogs/dialogCenter';
import { imageUrl } from '../../core/utils/imageUrl';
import { runDetached } from '../../core/utils/runDetached';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { Product } from '../../data/model/response/sell/Product';
import { firebaseAnalytics } from '../../platform/analytics/analytics';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import { exchangeTarget } from '../bloc/exchangeTarget';
import { swapExtra } from '../bloc/offerExtras';
import { ProductDetailValueScreenBloc } from '../bloc/ProductDetailValueScreenBloc';
import { evaluationEvent, exactValueEvent, getExtraEvent, ValueEvent } from '../bloc/productValueEvents';
import { ProductValueChoice, questionnaireArgumentsFor, QuestionnaireFields } from '../bloc/ProductValueChoice';
import { readStoredUser } from '../bloc/sellEventUser';
import { GiftCardDetails } from '../widgets/evaluation_dialogs/GiftCardDetails';
import { PhoneEvaluationWarning } from '../widgets/evaluation_dialogs/PhoneEvaluationWarning';
import { showEvaluationDialog } from '../widgets/evaluation_dialogs/showEvaluationDialog';
import { useOpenOnce } from '../widgets/useOpenOnce';
import { SellValueLayout } from '../widgets/value/SellValueLayout';
import { SwapValueLayout } from '../widgets/value/SwapValueLayout';

const log = (event: ValueEvent) => firebaseAnalytics().logEvent(event.name, event.parameters);
const storedPhone = async () => (await readStoredUser())?.mobileNumber;

/** What a chosen product with its chosen values may fetch: the sell layout, or the swap layout of a swap offer. */
export function ProductDetailValueScreen({
  route,
}: RouteScreenProps<'product_detail_value_screen'>): React.JSX.Element {
  const args = route.params?.args;
  if (!args?.product) {
    return (
      <ScreenFrame title="Product Value" onBack={() => appNavigator.pop()}>
        <EmptyState message="No product to show" />
      </ScreenFrame>
    );
  }
  return <ProductValue args={args} product={args.product} />;
}

function ProductValue({
  args,
  product,
}: {
  args: ProductDetailValueScreenArguments;
  product: Product;
}): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new ProductDetailValueScreenBloc(application));
  const [choice] = useState(() => new ProductValueChoice());
  const openOnce = useOpenOnce();
  const chosen = useMemo(() => [...(args.selectedVariantsList?.values() ?? [])], [args.selectedVariantsList]);
  const sellPrice = product.sellPrice ?? 0;
  const upTo = bloc.probableProductPriceOfferItem(sellPrice, chosen);
  const fetched = args.singleProductDetailResponse?.data ?? null;
  const giftCards = useStream(bloc.giftCardList, undefined);

  useEffect(() => {
    bloc.productDetailValuePageEvent(product.title);
    runDetached(bloc.getProductGiftCardList(product.id), 'Special offers');
    void bloc.checkUserIsLoggedInOrNot().then((value) => {
      choice.signedIn = value;
    });
    // Once, for the product the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useEffect(() => choice.offersShown(giftCards?.length ?? 0), [choice, giftCards]);

  const signIn = () => appNavigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });
  const questionnaire = (fields: QuestionnaireFields) =>
    appNavigator.push('product_all_questionaries_screen', {
      args: questionnaireArgumentsFor(product, args, bloc.probableUptoProductPrice(sellPrice, chosen), fields),
    });

  const openGiftCard = (offer: GiftCardModel, index: number) => {
    if (dialogCenter.isOpen) return;
    void showEvaluationDialog(
      <GiftCardDetails
        terms={offer.termsConditions}
        companyName={offer.companyName}
        logoAddress={imageUrl(offer.companyLogo)}
        selected={false}
        onSelect={() =>
          openOnce(() => {
            popDialog('dialog');
            if (!choice.signedIn) return signIn();
            questionnaire(choice.chooseGiftCard(offer, index, sellPrice));
          })
        }
      />,
    );
  };

  const openSwapOption = (offer: ExchangeOffer) =>
    openOnce(async () => {
      if (await bloc.checkUserIsLoggedInOrNot()) log(getExtraEvent(product, await storedPhone(), offer.name));
      appNavigator.push('offer_details_screen', {
        args: new OfferDetailsScreenArguments({
          offer,
          sellProduct: fetched,
          selectedVariants: chosen,
          offerId: String(offer.id),
          type: 'Swap',
        }),
      });
    });

  const startEvaluation = (swapLayout: boolean) => {
    // A second tap before the dialog shows opens no second one.
    if (dialogCenter.isOpen) return;
    // Both buttons log it: the swap layout differs only in the slug, the evaluation event's text and the reset.
    if (choice.signedIn) void storedPhone().then((phone) => log(exactValueEvent(product, phone)));
    const slug = swapLayout ? product.category?.slug : (fetched?.category?.slug ?? args.categorySlug);
    void showEvaluationDialog(
      <PhoneEvaluationWarning
        categorySlug={slug ?? ''}
        onProceed={() =>
          openOnce(async () => {
            popDialog('dialog');
            if (!choice.signedIn) return signIn();
            log(evaluationEvent(product, await storedPhone(), swapLayout));
            if (!swapLayout) BaseApiProvider.resetForNewEvaluation();
            questionnaire(choice.evaluationFields(args));
          })
        }
      />,
    );
  };

  if (args.isItFromSwapOrNot === true) {
    const extra = args.exchangeOffer ? swapExtra(args.exchangeOffer, upTo) : 0;
    return (
      <SwapValueLayout
        product={product}
        upTo={upTo}
        extra={extra}
        target={exchangeTarget(args)}
        onStart={() => startEvaluation(true)}
      />
    );
  }
  return (
    <SellValueLayout
      product={product}
      bloc={bloc}
      chosen={chosen}
      upToPrice={bloc.probableUptoProductPrice(sellPrice, chosen)}
      offerBasePrice={upTo}
      giftCards={giftCards}
      showsOffers={!args.exchangeOffer}
      swapOffers={fetched?.swapOffers ?? []}
      onGetExactValue={() => startEvaluation(false)}
      onGiftCard={openGiftCard}
      onSwapOption={openSwapOption}
    />
  );
}
