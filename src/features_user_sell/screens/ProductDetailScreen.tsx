/*
 * Shows one product from the route's arguments and leads on to its valuation. The outer component
 * only guards against a missing product; the inner one builds a bloc for it and renders what the
 * bloc holds. Two streams drive redraws, the state of the detail load and the variant choice,
 * while the variants and specifications are read from the bloc on each render. Control runs the
 * other way through handlers: picking or clearing a variant, retrying the load and continuing all
 * go straight to the bloc, which must be started once after mounting.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { Product } from '../../data/model/response/sell/Product';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import { ErrorState } from '../../features_common/widgets/states/ErrorState';
import { ProductDetailScreenBloc } from '../bloc/ProductDetailScreenBloc';
import { ProductHeaderCard } from '../widgets/ProductHeaderCard';
import { ChosenVariantRow } from '../widgets/variants/ChosenVariantRow';
import { ProductMetaListItem } from '../widgets/variants/ProductMetaListItem';
import { TitleTextWidget } from '../widgets/variants/TitleTextWidget';
import { VariantListItem } from '../widgets/variants/VariantListItem';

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
  // The check above stays outside the component with the hooks, since hooks may not sit behind an
  // early return. Below this point `product` is known to exist, so the bloc can be built without
  // null checks.
  return <ProductDetail args={args} product={args.product} />;
}

function ProductDetail({ args, product }: { args: ProductDetailScreenArguments; product: Product }): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new ProductDetailScreenBloc(application, args, product));
  const detail = useStream(bloc.productDetailState);
  // Seeded with the bloc's current choice, so `choice.rows` can be read on the very first render,
  // before the stream has delivered anything.
  const choice = useStream(bloc.variantChoice, bloc.currentChoice);
  // Whatever `start` returns becomes the effect's cleanup, so it has to stay a teardown function
  // or nothing. The effect runs again only if the bloc itself is replaced.
  useEffect(() => bloc.start(), [bloc]);
  const { variants, metas } = bloc;

  // A failed load adds an error block with a retry but leaves the header, variants and
  // specifications standing. With no variants, both the chooser and the "Chosen Variants" section
  // disappear. List keys include the index, so two variants with the same id still get distinct
  // keys; the chosen rows are keyed by name alone and need unique names. The bloc's handlers are
  // passed as bare references, so they must not depend on being called as `bloc.something()`.
  return (
    <ScreenFrame
      title="Product Details"
      onBack={() => appNavigator.pop()}
      bottomBar={
        <AppButton
          label={bloc.continueLabel}
          variant="outlined"
          shape="pill"
          block
          onPress={bloc.continueTapped}
          spinner={false}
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
                  <VariantListItem
                    key={`${variant.id}-${index}`}
                    variant={variant}
                    onSelect={bloc.select}
                    onClear={bloc.clear}
                  />
                ))}
              </View>
            ) : null
          }
        />
        <View style={styles.sections}>
          {detail.kind === 'failed' ? (
            <ErrorState
              message={detail.message}
              onRetry={bloc.loadProductDetail}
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
              {choice.rows.map((value) => (
                <ChosenVariantRow key={value.name} value={value} bloc={bloc.valueBloc} />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The bottom padding belongs to the scroll view's content, so it scrolls along with the last
 * section instead of shrinking the visible area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  choose: { ...typography.subtitle, color: colors.text, marginTop: spacing.lg },
  sections: { paddingHorizontal: spacing.lg },
  button: { margin: spacing.md },
});
