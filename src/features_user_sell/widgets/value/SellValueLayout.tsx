/*
 * Lays out the sell view of a product's value: a header card with the up-to price, then up to
 * three optional sections in a scroll view, with "Get Exact Value" in the frame's bottom bar. It
 * holds no state of its own: data comes in through props, and taps on offers or the bottom button
 * go back through callbacks. Going back and opening the tentative-price dialog are handled here.
 * Two prices run side by side, one for display and one for the offer rows, and must not be
 * swapped.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { OptionsFailure } from '../../../core/loading/LoadSlot';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { ErrorState } from '../../../features_common/widgets/states/ErrorState';
import { Product } from '../../../data/model/response/sell/Product';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { IconButton } from '../../../features_common/widgets/buttons/IconButton';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { MoneyText } from '../../../features_common/widgets/text/MoneyText';
import { ProductDetailValueScreenBloc } from '../../bloc/ProductDetailValueScreenBloc';
import { showEvaluationDialog } from '../evaluation_dialogs/showEvaluationDialog';
import { UpToPriceDialog } from '../evaluation_dialogs/UpToPriceDialog';
import { GiftCardItemShow } from '../GiftCardItemShow';
import { ProductHeaderCard } from '../ProductHeaderCard';
import { INFO_ICON } from '../sellPictures';
import { SwapOptionSell } from '../SwapOptionSell';
import { ChosenVariantListView } from '../variants/ChosenVariantListView';
import { ProductMetaListItem } from '../variants/ProductMetaListItem';
import { TitleTextWidget } from '../variants/TitleTextWidget';

interface Props {
  product: Product;
  /**
   * Not read by this layout, only handed on to the list of chosen variants.
   */
  bloc: ProductDetailValueScreenBloc;
  /**
   * An empty list hides the "Chosen Variants" section together with its title.
   */
  chosen: readonly SelectedVariantValue[];
  /** The price "Get Up to" shows. */
  upToPrice: number;
  /** The price the special-offer rows work their extras from. */
  offerBasePrice: number;
  /** The special offers, listed when there are some and the screen carries no swap offer. */
  giftCards: readonly GiftCardModel[] | null | undefined;
  /** The special offers failed to load: the failure and its Retry stand in their place. */
  giftCardFailure?: OptionsFailure;
  /**
   * False hides the whole "Get Extra" section, including a load failure and its Retry.
   */
  showsOffers: boolean;
  /**
   * Drawn after the gift cards inside the same block, so these rows appear only when there is at
   * least one gift card and no failure.
   */
  swapOffers: readonly ExchangeOffer[];
  onGetExactValue: () => void;
  /**
   * `index` is the offer's zero-based place in `giftCards`, in the order the list was passed in.
   */
  onGiftCard: (offer: GiftCardModel, index: number) => void;
  /** Settles once the offer is open: its sign-in check comes first. */
  onSwapOption: (offer: ExchangeOffer) => void | Promise<unknown>;
}

/** The sell layout of the product value: the up-to price, specifications, chosen values and special offers. */
export function SellValueLayout(props: Props): React.JSX.Element {
  const { product, bloc, chosen, giftCards, swapOffers } = props;
  // Missing metas count as an empty list, so one length check decides whether "Specifications" is
  // drawn.
  const metas = product.metas ?? [];
  // The offers section is decided in order: a failure comes first and replaces the list even if
  // cards are present, then a non-empty card list, and otherwise nothing, not even the title. Row
  // keys join the id or name with the index, so repeated values stay distinct: two cards with id 7
  // at places 0 and 1 get "7-0" and "7-1". Gift cards and swap offers are separate arrays, so
  // equal keys between the two do not clash.
  return (
    <ScreenFrame
      title="Product Value"
      onBack={() => appNavigator.pop()}
      bottomBar={
        <AppButton
          label="Get Exact Value"
          block
          onPress={props.onGetExactValue}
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
              <SvgImageWidget decorative assetPath={INFO_ICON} width={18} height={18} />
            </IconButton>
          </View>
          <MoneyText amount={props.upToPrice} takaPicture style={styles.price} testID="up-to-price" />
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
          {props.showsOffers && props.giftCardFailure ? (
            <View>
              <TitleTextWidget text="Get Extra" />
              <ErrorState
                message={props.giftCardFailure.message}
                onRetry={props.giftCardFailure.onRetry}
                fill={false}
                testID="special-offers-error"
              />
            </View>
          ) : props.showsOffers && giftCards && giftCards.length > 0 ? (
            <View testID="special-offers">
              <TitleTextWidget text="Get Extra" />
              <Text style={styles.note}>Get more value with our special offers!</Text>
              {giftCards.map((offer, index) => (
                <GiftCardItemShow
                  key={`${offer.id}-${index}`}
                  offer={offer}
                  upToPrice={props.offerBasePrice}
                  onTap={() => props.onGiftCard(offer, index)}
                />
              ))}
              {swapOffers.map((offer, index) => (
                <SwapOptionSell
                  key={`${offer.id}-${index}`}
                  offer={offer}
                  upToPrice={props.offerBasePrice}
                  position={index}
                  count={swapOffers.length}
                  onTap={props.onSwapOption}
                />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The side padding is on `sections`, not on `content`, so it does not apply to the header card,
 * which stands outside the sections. The bottom padding belongs to the scrolled content and
 * therefore moves with the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  sections: { paddingHorizontal: spacing.lg },
  upToRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  upTo: { ...typography.body, color: colors.muted },
  price: { fontSize: fontSize.hero, fontWeight: '700', color: colors.text },
  note: { ...typography.body, color: colors.muted, marginBottom: spacing.sm },
  button: { margin: spacing.md },
});
