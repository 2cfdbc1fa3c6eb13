import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { debugPrint } from '../../core/utils/debugPrint';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { ProductQuestionnairesScreenArguments } from '../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { SelectedVariants } from '../../data/model/podo/sell/SelectedVariants';
import { Product } from '../../data/model/response/sell/Product';
import { SingleProductDetailResponse } from '../../data/model/response/sell/SingleProductDetailResponse';
import { firebaseAnalytics, mixpanel } from '../../platform/analytics/analytics';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import { ErrorState } from '../../features_common/widgets/states/ErrorState';
import { ProductDetailValueScreenBloc } from '../bloc/ProductDetailValueScreenBloc';
import { chosenListText, continueOutcome, isManuallyPriced, markChosenValues } from '../bloc/productDetailRules';
import { readStoredUser, sellEventUser } from '../bloc/sellEventUser';
import { SellHomeViewScreenBloc } from '../bloc/SellHomeViewScreenBloc';
import { ProductHeaderCard } from '../widgets/ProductHeaderCard';
import { useOpenOnce } from '../widgets/useOpenOnce';
import { ChosenVariantRow } from '../widgets/variants/ChosenVariantRow';
import { ProductMetaListItem } from '../widgets/variants/ProductMetaListItem';
import { TitleTextWidget } from '../widgets/variants/TitleTextWidget';
import { VariantListItem } from '../widgets/variants/VariantListItem';

/** The chosen values as the later screens take them: by variant name, in the order chosen. */
function byName(chosen: readonly SelectedVariantValue[]): SelectedVariants {
  return new Map(chosen.map((value) => [value.name ?? '', value]));
}

/** One sellable model: its picture, specifications and variant choices, and the way on to its value. */
export function ProductDetailScreen({ route }: RouteScreenProps<'product_detail_screen'>): React.JSX.Element {
  const args = route.params?.args;
  if (!args?.product) {
    // Opened by name alone there is no model to show.
    return (
      <ScreenFrame title="Product Details" onBack={() => appNavigator.pop()}>
        <EmptyState message="No product to show" />
      </ScreenFrame>
    );
  }
  return <ProductDetail args={args} product={args.product} />;
}

function ProductDetail({ args, product }: { args: ProductDetailScreenArguments; product: Product }): React.JSX.Element {
  const application = useApplication();
  const valueBloc = useBloc(() => new ProductDetailValueScreenBloc(application));
  const homeBloc = useBloc(() => new SellHomeViewScreenBloc(application));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [signedIn, setSignedIn] = useState(false);
  const openOnce = useOpenOnce();
  // Absent lists (a manually priced model may have none) read as none.
  const variants = product.variants ?? [];
  const metas = product.metas ?? [];
  const manual = isManuallyPriced(product.showPrice);
  // The screen's own record of choices: collections the bloc updates in place, then a rebuild.
  const [state] = useState(() => ({
    nameToValue: new Map<string, SelectedVariantValue>(),
    namesToChoose: [] as string[],
    chosen: args.selectedVariantsList ? [...args.selectedVariantsList.values()] : ([] as SelectedVariantValue[]),
  }));
  const detailHandled = useRef(false);
  const detail = useStream(homeBloc.productDetailState);
  const detailCame = detail.kind !== 'loading';

  useEffect(() => {
    if (!args.selectedVariantsList) debugPrint('Not Found');
    valueBloc.startTokenRefresh();
    homeBloc.loadProductDetail(product.slug ?? '');
    let live = true;
    void valueBloc.checkUserIsLoggedInOrNot().then((value) => live && setSignedIn(value));
    return () => {
      live = false;
    };
    // Loaded once for the model the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the fresh copy has come, or failed (the screen works on with the model it was given).
  useEffect(() => {
    if (!detailCame || detailHandled.current) return;
    detailHandled.current = true;
    // Variants chosen while the detail was on its way are no longer to choose.
    for (const name of variants.map((variant) => variant.variantName ?? '')) {
      if (!state.nameToValue.has(name) && !state.namesToChoose.includes(name)) state.namesToChoose.push(name);
    }
    valueBloc.productDetailPageEvent(product.title);
    rebuild();
    // Runs when the first answer has come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailCame]);

  const select = useCallback(
    (name: string, choice: Map<string, SelectedVariantValue>) => {
      valueBloc.performWhenVariantSelected(state.nameToValue, state.chosen, state.namesToChoose, name, choice);
      rebuild();
    },
    [valueBloc, state],
  );
  const clear = useCallback(
    (name: string) => {
      valueBloc.performWhenVariantDeSelected(state.nameToValue, state.chosen, state.namesToChoose, name);
      rebuild();
    },
    [valueBloc, state],
  );

  const openValue = (marked: boolean) => {
    appNavigator.push('product_detail_value_screen', {
      args: new ProductDetailValueScreenArguments({
        product,
        esProducts: args.esProducts,
        exchangeOffer: args.exchangeOffer,
        offerId: args.offerId,
        productDetailBuy: args.productDetailBuy,
        selectedVariantsList: byName(state.chosen),
        variantsList: marked ? variants : null,
        singleProductDetailResponse: detail.kind === 'shown' ? detail.value : new SingleProductDetailResponse(),
        isItFromSwapOrNot: args.isItFromSwapOrNot ?? false,
        categorySlug: product.category?.slug ?? null,
      }),
    });
  };
  const openQuestionnaire = (marked: boolean) => {
    appNavigator.push('product_all_questionaries_screen', {
      args: new ProductQuestionnairesScreenArguments({
        product,
        esProducts: args.esProducts,
        productUptoPrice: valueBloc.probableUptoProductPrice(product.sellPrice, state.chosen),
        productDetailBuy: args.productDetailBuy,
        offerId: args.offerId,
        exchangeOffer: args.exchangeOffer,
        selectedVariantsList: byName(state.chosen),
        isProductManualCalculated: manual,
        variantsList: marked ? variants : null,
      }),
    });
  };

  const onContinue = () => {
    const outcome = continueOutcome({
      hasVariants: variants.length > 0,
      manualPricing: manual,
      signedIn,
      chosenCount: state.nameToValue.size,
      namesToChoose: state.namesToChoose,
    });
    if (outcome.kind === 'message') {
      Utils.showFlushBar(null, outcome.text);
      return;
    }
    openOnce(async () => {
      if (outcome.kind === 'signIn') {
        appNavigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });
      } else if (outcome.kind === 'questionnaire') {
        if (outcome.markVariants) markChosenValues(variants, state.chosen);
        openQuestionnaire(outcome.markVariants);
      } else if (outcome.markVariants) {
        markChosenValues(variants, state.chosen);
        await getValueClick(product, state.chosen);
        openValue(true);
        runDetached(recordGetValue(product), 'Get_Value event');
      } else {
        openValue(false);
      }
    });
  };

  return (
    <ScreenFrame
      title="Product Details"
      onBack={() => appNavigator.pop()}
      bottomBar={
        <AppButton
          label={manual ? 'CONTINUE' : 'Get Value'}
          variant="outlined"
          block
          onPress={onContinue}
          style={styles.button}
          testID="product-continue"
        />
      }
      testID="product-detail-screen"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ProductHeaderCard
          product={product}
          footer={
            variants.length > 0 ? (
              <View>
                <Text style={styles.choose}>Choose a Variant</Text>
                {variants.map((variant, index) => (
                  <VariantListItem key={`${variant.id}-${index}`} variant={variant} onSelect={select} onClear={clear} />
                ))}
              </View>
            ) : null
          }
        />
        <View style={styles.sections}>
          {detail.kind === 'failed' ? (
            <ErrorState
              message={detail.message}
              onRetry={() => homeBloc.loadProductDetail(product.slug ?? '')}
              fill={false}
              testID="product-detail-error"
            />
          ) : null}
          {metas.length > 0 ? (
            <View>
              <TitleTextWidget text="Specifications" />
              {metas.map((meta, index) => (
                <ProductMetaListItem key={`${meta.name}-${index}`} meta={meta} />
              ))}
            </View>
          ) : null}
          {variants.length > 0 ? (
            <View testID="chosen-variants">
              <TitleTextWidget text="Chosen Variants" />
              {[...state.nameToValue.keys()].map((name, index) =>
                state.chosen[index] ? (
                  <ChosenVariantRow key={name} value={state.chosen[index]} bloc={valueBloc} />
                ) : null,
              )}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** "Get_Value_Click": the product, the chosen list and the user; a failure to send never stops the way on. */
async function getValueClick(product: Product, chosen: readonly SelectedVariantValue[]): Promise<void> {
  try {
    const parameters = {
      Product: JSON.stringify(product.toJson()),
      Variants: chosenListText(chosen),
      ...(await sellEventUser()),
    };
    firebaseAnalytics().logEvent('Get_Value_Click', parameters);
    mixpanel().logEvent('Get_Value_Click', parameters);
  } catch (error) {
    debugPrint(`Get_Value_Click could not be sent: ${String(error)}`);
  }
}

/** "Get_Value", sent only when the stored user can be read. */
async function recordGetValue(product: Product): Promise<void> {
  const user = await readStoredUser();
  if (!user) return;
  const parameters = {
    Product_name: String(product.title),
    Product_variant: `[${(product.variants ?? []).map((variant) => variant.toString()).join(', ')}]`,
    phone: String(user.mobileNumber),
  };
  firebaseAnalytics().logEvent('Get_Value', parameters);
  mixpanel().logEvent('Get_Value', parameters);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  choose: { ...typography.subtitle, color: colors.text, marginTop: spacing.lg },
  sections: { paddingHorizontal: spacing.lg },
  button: { margin: spacing.md },
});
