import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize, typography } from '../../core/theme/typography';
import { dialogCenter, popDialog } from '../../core/utils/dialogs/dialogCenter';
import { imageUrl } from '../../core/utils/imageUrl';
import { runDetached } from '../../core/utils/runDetached';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { ProductQuestionnairesScreenArguments } from '../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { Product } from '../../data/model/response/sell/Product';
import { firebaseAnalytics } from '../../platform/analytics/analytics';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { KivoLogo } from '../../features_common/widgets/dialogs/KivoLogo';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE, TAKA_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { MoneyText } from '../../features_common/widgets/text/MoneyText';
import { chosenGiftCardAmount, realText, swapExtra, swapLines } from '../bloc/offerExtras';
import { ProductDetailValueScreenBloc } from '../bloc/ProductDetailValueScreenBloc';
import { readStoredUser } from '../bloc/sellEventUser';
import { GiftCardDetails } from '../widgets/evaluation_dialogs/GiftCardDetails';
import { PhoneEvaluationWarning } from '../widgets/evaluation_dialogs/PhoneEvaluationWarning';
import { showEvaluationDialog } from '../widgets/evaluation_dialogs/showEvaluationDialog';
import { UpToPriceDialog } from '../widgets/evaluation_dialogs/UpToPriceDialog';
import { GiftCardItemShow } from '../widgets/GiftCardItemShow';
import { ProductHeaderCard } from '../widgets/ProductHeaderCard';
import { INFO_ICON } from '../widgets/sellPictures';
import { SwapOptionSell } from '../widgets/SwapOptionSell';
import { useOpenOnce } from '../widgets/useOpenOnce';
import { ChosenVariantListView } from '../widgets/variants/ChosenVariantListView';
import { ProductMetaListItem } from '../widgets/variants/ProductMetaListItem';
import { TitleTextWidget } from '../widgets/variants/TitleTextWidget';

interface ExchangeTarget {
  price: number;
  title: string;
  picture: string | null;
}

/** The product to be bought in a swap: its price (after its standing discount), title and picture. */
function exchangeTarget(args: ProductDetailValueScreenArguments): ExchangeTarget | null {
  const es = args.esProducts;
  if (es) {
    const image = es.featuredImage[0] ?? es.images?.[0];
    return {
      price: es.defaultDiscount?.discountPrice ?? es.price ?? 0,
      title: es.title ?? '',
      picture: image ? imageUrl(`${image.path ?? ''}${image.file ?? ''}`) : null,
    };
  }
  const buy = args.productDetailBuy;
  if (buy) {
    const image = buy.images?.[0];
    return {
      price: buy.defaultDiscount?.discountPrice ?? buy.price ?? 0,
      title: buy.title ?? '',
      picture: image ? imageUrl(`${image.path ?? ''}hdpi/${image.file ?? ''}`) : null,
    };
  }
  return null;
}

function variantsText(product: Product): string {
  return `[${(product.variants ?? []).map((variant) => variant.toString()).join(', ')}]`;
}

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
  const openOnce = useOpenOnce();
  const chosen = useMemo(() => [...(args.selectedVariantsList?.values() ?? [])], [args.selectedVariantsList]);
  const metas = product.metas ?? [];
  const sellPrice = product.sellPrice ?? 0;
  const upTo = bloc.probableProductPriceOfferItem(sellPrice, chosen);
  const swap = args.exchangeOffer ? swapExtra(args.exchangeOffer, upTo) : 0;
  const target = exchangeTarget(args);
  const fetched = args.singleProductDetailResponse?.data ?? null;
  const giftCards = useStream(bloc.giftCardList, undefined);
  const signedIn = useRef(false);
  const offerFlags = useRef<number[]>([]);
  const offerName = useRef('');
  const offerAmount = useRef(0);

  useEffect(() => {
    bloc.productDetailValuePageEvent(product.title);
    runDetached(bloc.getProductGiftCardList(product.id), 'Special offers');
    void bloc.checkUserIsLoggedInOrNot().then((value) => {
      signedIn.current = value;
    });
    // Once, for the product the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Each new offer list gives a fresh list of flags; a list already handed on keeps its marks.
  useEffect(() => {
    offerFlags.current = (giftCards ?? []).map(() => 0);
  }, [giftCards]);

  const signIn = () => appNavigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });

  const questionnaire = (fields: Partial<ProductQuestionnairesScreenArguments>) =>
    appNavigator.push('product_all_questionaries_screen', {
      args: new ProductQuestionnairesScreenArguments({
        product,
        productUptoPrice: bloc.probableUptoProductPrice(sellPrice, chosen),
        esProducts: args.esProducts,
        productDetailBuy: args.productDetailBuy,
        exchangeOffer: args.exchangeOffer,
        selectedVariantsList: args.selectedVariantsList,
        variantsList: args.variantsList,
        isProductManualCalculated: false,
        ...fields,
      }),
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
            if (!signedIn.current) return signIn();
            const flags = offerFlags.current;
            flags.forEach((_, position) => (flags[position] = position === index ? 1 : 0));
            BaseApiProvider.offerIdTrack = offer.id;
            offerName.current = offer.companyName ?? '';
            offerAmount.current = chosenGiftCardAmount(offer, sellPrice);
            questionnaire({
              offerId: offer.id,
              selectedOfferIndex: flags,
              offerName: offerName.current,
              offerPrice: offerAmount.current,
              discountType: offer.discountType,
              discountFixed: numberOrNull(offer.discountFixed),
              discountPercent: numberOrNull(offer.discountPercent),
              maxAmount: numberOrNull(offer.maxAmount),
            });
          })
        }
      />,
    );
  };

  const openSwapOption = (offer: ExchangeOffer) =>
    openOnce(async () => {
      if (await bloc.checkUserIsLoggedInOrNot()) {
        const user = await readStoredUser();
        firebaseAnalytics().logEvent('Get_extra', {
          Offer_Details: `${product.title} ${variantsText(product)} Phone: ${user?.mobileNumber}Offer name : ${offer.name}`,
        });
      }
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
    const phone = async () => (await readStoredUser())?.mobileNumber;
    // Both buttons log it: the swap layout differs only in the slug, the evaluation event's text and the reset.
    if (signedIn.current) {
      void phone().then((mobile) =>
        firebaseAnalytics().logEvent('Get_exact_value', {
          Product_Details: `${product.title} ${variantsText(product)} Phone: ${mobile}`,
        }),
      );
    }
    const slug = swapLayout ? product.category?.slug : (fetched?.category?.slug ?? args.categorySlug);
    void showEvaluationDialog(
      <PhoneEvaluationWarning
        categorySlug={slug ?? ''}
        onProceed={() =>
          openOnce(async () => {
            popDialog('dialog');
            if (!signedIn.current) return signIn();
            const mobile = await phone();
            const separator = swapLayout ? ', Variants : ' : ',Varients : ';
            firebaseAnalytics().logEvent('Product_evaluation', {
              Product_Details: `Product: ${product.title}${separator}${variantsText(product)}, Phone Number: ${mobile}`,
            });
            if (!swapLayout) BaseApiProvider.resetForNewEvaluation();
            questionnaire({
              offerId: args.offerId,
              selectedOfferIndex: offerFlags.current,
              offerPrice: offerAmount.current,
              isItFromSwapOrNot: args.isItFromSwapOrNot,
            });
          })
        }
      />,
    );
  };

  if (args.isItFromSwapOrNot === true) {
    return (
      <SwapLayout product={product} upTo={upTo} extra={swap} target={target} onStart={() => startEvaluation(true)} />
    );
  }

  const swapOffers = fetched?.swapOffers ?? [];
  return (
    <ScreenFrame
      title="Product Value"
      onBack={() => appNavigator.pop()}
      bottomBar={
        <AppButton
          label="Get Exact Value"
          block
          onPress={() => startEvaluation(false)}
          style={styles.button}
          testID="get-exact-value"
        />
      }
      testID="product-value-screen"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ProductHeaderCard product={product}>
          <View style={styles.upToRow}>
            <Text style={styles.upTo}>Get Up to</Text>
            <IconButton
              label="About the tentative price"
              onPress={() => void showEvaluationDialog(<UpToPriceDialog />)}
              size={32}
              testID="up-to-info"
            >
              <SvgImageWidget assetPath={INFO_ICON} width={18} height={18} />
            </IconButton>
          </View>
          <MoneyText
            amount={bloc.probableUptoProductPrice(sellPrice, chosen)}
            takaPicture
            style={styles.price}
            testID="up-to-price"
          />
        </ProductHeaderCard>
        <View style={styles.sections}>
          {metas.length > 0 ? (
            <View>
              <TitleTextWidget text="Specifications" />
              {metas.map((meta, index) => (
                <ProductMetaListItem key={`${meta.name}-${index}`} meta={meta} />
              ))}
            </View>
          ) : null}
          {chosen.length > 0 ? (
            <View>
              <TitleTextWidget text="Chosen Variants" />
              <ChosenVariantListView chosen={chosen} bloc={bloc} />
            </View>
          ) : null}
          {!args.exchangeOffer && giftCards && giftCards.length > 0 ? (
            <View testID="special-offers">
              <TitleTextWidget text="Get Extra" />
              <Text style={styles.note}>Get more value with our special offers!</Text>
              {giftCards.map((offer, index) => (
                <GiftCardItemShow
                  key={`${offer.id}-${index}`}
                  offer={offer}
                  upToPrice={upTo}
                  onTap={() => openGiftCard(offer, index)}
                />
              ))}
              {swapOffers.map((offer, index) => (
                <SwapOptionSell
                  key={`${offer.id}-${index}`}
                  offer={offer}
                  upToPrice={upTo}
                  position={index}
                  count={swapOffers.length}
                  onTap={openSwapOption}
                />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : null;
}

interface SwapProps {
  product: Product;
  upTo: number;
  extra: number;
  target: ExchangeTarget | null;
  onStart: () => void;
}

/** The swap layout: the device bought beside the device sold, the swap extra, and what is due. */
function SwapLayout({ product, upTo, extra, target, onStart }: SwapProps): React.JSX.Element {
  const price = target?.price ?? 0;
  const lines = swapLines(upTo, price, extra);
  return (
    <ScreenFrame
      title="Swap Offer"
      onBack={() => appNavigator.pop()}
      bottomBar={<AppButton label="Start Swap" block onPress={onStart} style={styles.button} testID="start-swap" />}
      testID="swap-value-screen"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.swapContent}>
        <Text style={styles.swapTitle}>
          {'Swap your '}
          <Text style={styles.bold}>{`${product.title ?? ''} `}</Text>
          {'with '}
          <Text style={styles.bold}>{target?.title ?? ''}</Text>
        </Text>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>You&apos;re Buying</Text>
            <NetworkImage uri={target?.picture} fallback={PHONE_DEMO_PICTURE} style={styles.boxPicture} />
            <Text> </Text>
            <MoneyText amount={price} grouped={false} takaPicture style={styles.boxPrice} testID="swap-buying-price" />
          </View>
          <View style={styles.logo}>
            <KivoLogo size={48} />
          </View>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>You&apos;re Selling</Text>
            <NetworkImage
              uri={imageUrl(product.featuredImage)}
              fallback={PHONE_DEMO_PICTURE}
              style={styles.boxPicture}
            />
            <Text style={styles.estimated}>{'Estimated\nPrice'}</Text>
            <MoneyText amount={upTo} grouped={false} takaPicture style={styles.boxPrice} testID="swap-selling-price" />
          </View>
        </View>
        <TitleTextWidget text="Swap Offer" />
        <Text style={styles.note}>You may get an extra upto</Text>
        <View style={styles.extraRow}>
          <SvgImageWidget assetPath={TAKA_PICTURE} width={14} height={20} />
          <Text style={styles.extra} testID="swap-extra">
            {realText(extra)}
          </Text>
        </View>
        <View style={styles.due} testID="swap-due">
          <Text style={styles.dueText}>To Swap your product with this one,</Text>
          {lines.struck ? (
            <Text style={[styles.dueText, styles.struck]} testID="swap-struck">
              {lines.struck}
            </Text>
          ) : null}
          <Text style={styles.dueHeading}>{lines.heading}</Text>
          <Text style={styles.dueAmount} testID="swap-due-amount">
            {lines.amount}
          </Text>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  sections: { paddingHorizontal: spacing.lg },
  upToRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  upTo: { ...typography.body, color: colors.muted },
  price: { fontSize: fontSize.hero, fontWeight: '700', color: colors.text },
  note: { ...typography.body, color: colors.muted, marginBottom: spacing.sm },
  button: { margin: spacing.md },
  swapContent: { padding: spacing.lg, paddingBottom: spacing.xxl },
  swapTitle: { ...typography.subtitle, fontWeight: '400', color: colors.text },
  bold: { fontWeight: '700' },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  box: { flex: 1, alignItems: 'center', padding: spacing.sm, backgroundColor: colors.surfaceSubtle, borderRadius: 8 },
  boxTitle: { ...typography.bodyStrong, color: colors.text, marginBottom: spacing.xs },
  boxPicture: { width: 100, height: 100 },
  boxPrice: { fontSize: fontSize.subtitle, fontWeight: '700', color: colors.highlight },
  estimated: { ...typography.caption, color: colors.muted, textAlign: 'center' },
  logo: { paddingHorizontal: spacing.sm },
  extraRow: { flexDirection: 'row', alignItems: 'center' },
  extra: { fontSize: fontSize.headline, fontWeight: '700', color: colors.highlight, marginLeft: spacing.xs },
  due: { marginTop: spacing.lg, padding: spacing.md, borderRadius: 8, backgroundColor: colors.primaryTint },
  dueText: { ...typography.body, color: colors.text },
  struck: { textDecorationLine: 'line-through', color: colors.muted, marginTop: spacing.xs },
  dueHeading: { ...typography.bodyStrong, color: colors.text, marginTop: spacing.sm },
  dueAmount: { ...typography.headline, color: colors.primary },
});
