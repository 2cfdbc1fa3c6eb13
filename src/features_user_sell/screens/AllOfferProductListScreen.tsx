/*
 * Shows one sell offer as a single scrolling grid whose header holds the banner, terms, search
 * field and category filter. The offer id is worked out from the route arguments and handed to the
 * bloc with each load, search, category choice and request for more. The bloc's streams bring back
 * the list, banner, terms, categories and loading flag, while the typed text and the chosen
 * category live in the screen's own state. The search text therefore reaches the bloc only through
 * its change callback. Tapping a model asks the bloc for that product's details.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { fontSize, typography } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { AllOfferProductListScreenArguments } from '../../data/model/podo/common/AllOfferProductListScreenArguments';
import { Categories } from '../../data/model/response/sell/Categories';
import { Product } from '../../data/model/response/sell/Product';
import { FinalSellSubmitDialog } from '../../features_common/widgets/dialogs/FinalSellSubmitDialog';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { HtmlText } from '../../features_common/widgets/html/HtmlText';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { isNearScrollEnd } from '../../features_common/widgets/lists/isNearScrollEnd';
import { loadedRows } from '../../features_common/widgets/lists/loadedRows';
import { PagedGrid } from '../../features_common/widgets/lists/PagedGrid';
import { ColorLoader5 } from '../../features_common/widgets/loaders/ColorLoader5';
import { BANNER_PLACEHOLDER_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { AllOfferProductListScreenBloc, visibleOfferProductCount } from '../bloc/AllOfferProductListScreenBloc';
import { DropdownSelect } from '../widgets/DropdownSelect';
import { ModelGridShimmer } from '../widgets/ModelGridShimmer';
import { ProductListItem } from '../widgets/ProductListItem';
import { SellOfferProductSearchTextBox } from '../widgets/SellOfferProductSearchTextBox';
import { useLoaderDialog } from '../widgets/useLoaderDialog';

/** The offer id a list opens with: the number, or the text a push message gave. */
function offerIdOf(args: AllOfferProductListScreenArguments | null | undefined): number {
  // A number wins even when it is 0 and a text id is present as well.
  if (typeof args?.offerId === 'number') return args.offerId;
  // parseInt reads leading digits, so "9" and "9abc" both give 9. Absent, empty or non-numeric
  // text gives NaN, which becomes 0 so that the result is usable as a number.
  const parsed = Number.parseInt(args?.offerIdText ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** One company sell offer: its banner, terms, a search field, a category filter and its models. */
export function AllOfferProductListScreen({
  route,
}: RouteScreenProps<'all_offer_product_list_screen'>): React.JSX.Element {
  const offerId = offerIdOf(route.params?.args);
  const application = useApplication();
  const bloc = useBloc(() => new AllOfferProductListScreenBloc(application));
  // Starts again when the id changes. The arrow returns the result of start to React, which takes
  // it as the effect's cleanup, so start must return either nothing or a function.
  useEffect(() => bloc.start(offerId), [bloc, offerId]);
  useLoaderDialog(
    bloc,
    (b) => b.isShowLoadingDialog,
    () => <FinalSellSubmitDialog />,
  );
  const list = useStream(bloc.offerProductListState);
  // In other states, such as loading or failed, there are no models, and the visible list below is
  // empty.
  const models = list.kind === 'shown' ? list.value : undefined;
  // Undefined stands for "not there yet" here and for the terms and categories below; the header
  // leaves out each of these parts until its value arrives, so an empty terms text still counts as
  // present.
  const banner = useStream(bloc.offerBanner, undefined);
  const terms = useStream(bloc.termsText, undefined);
  const categories = useStream(bloc.categoryList, undefined);
  const loadingMore = useStream(bloc.isLoadingMore, false);
  // Setting this text sends nothing by itself. Clearing the field with its icon can thus empty it
  // without a new request, while typing goes on to bloc.search.
  const [text, setText] = useState('');
  const [category, setCategory] = useState<Categories | null>(null);

  // The list may hold more models than should be seen, so it is cut to a count worked out from its
  // length and the bloc's shown count. That count is read during render and not through a stream,
  // so changing it alone redraws nothing; another state change has to follow.
  const visible = models ? models.slice(0, visibleOfferProductCount(models.length, bloc.shownProductCount)) : [];
  const header = (
    <View>
      {banner !== undefined ? (
        <NetworkImage
          label="Offer banner"
          uri={imageUrl(banner)}
          fallback={BANNER_PLACEHOLDER_PICTURE}
          contentFit="cover"
          style={styles.banner}
          testID="offer-banner"
        />
      ) : null}
      <Text style={styles.heading}>Terms and Conditions</Text>
      {terms !== undefined ? <HtmlText html={terms} style={styles.terms} testID="offer-terms" /> : null}
      <SellOfferProductSearchTextBox
        categoryTitle={category?.title ?? ''}
        text={text}
        onTextSet={setText}
        onChange={(value) => bloc.search(offerId, value)}
      />
      <View style={styles.row}>
        <Text style={styles.heading}>Offer Related Models</Text>
        {categories !== undefined ? (
          <DropdownSelect
            entries={categories}
            labelOf={(entry) => entry.title ?? ''}
            value={category}
            hint="Select Category"
            onChange={(entry) => {
              // Two holders need the choice: the local state feeds the dropdown and the hint of
              // the search field, and the bloc call applies it to the offer's models. Dropping
              // either would leave label and list out of step.
              setCategory(entry);
              bloc.chooseCategory(offerId, entry);
            }}
            style={styles.filter}
            testID="offer-category"
          />
        ) : null}
      </View>
    </View>
  );

  // The list state decides between placeholders, rows and error, but the rows come from the
  // cut-down list, so the empty message depends on what is visible. Retry runs the full start
  // again, not just the last search. Each model is rebuilt as a Product with the four fields given
  // here, and a missing picture becomes an empty string. A tap without a slug does nothing, since
  // details are loaded by slug.
  return (
    <ScreenFrame title="All Offers" onBack={() => appNavigator.pop()} testID="all-offer-product-list-screen">
      <PagedGrid
        numColumns={3}
        source={loadedRows(
          list,
          () => visible,
          () => bloc.start(offerId),
        )}
        // More are asked for when the user scrolls to the end, not when a longer list lands there.
        onScroll={(event) => {
          // Scroll events keep coming near the end and this handler remembers nothing, so the bloc
          // can get several calls for one visit there. void marks the returned promise as
          // deliberately not awaited.
          if (isNearScrollEnd(event)) void bloc.reachedEndOfScroll(offerId);
        }}
        header={header}
        shimmer={<ModelGridShimmer count={15} />}
        empty={<Text style={styles.empty}>Products Not Available</Text>}
        footer={
          loadingMore ? (
            <View style={styles.loader} testID="offer-loading-more">
              <ColorLoader5 />
            </View>
          ) : null
        }
        renderItem={(model) => (
          <ProductListItem
            product={
              new Product({
                id: model.id,
                title: model.title,
                slug: model.slug,
                featuredImage: model.featuredImage ?? '',
              })
            }
            onTap={(slug) => (slug ? bloc.loadSingleProductDetails(slug) : undefined)}
          />
        )}
        keyExtractor={(model, index) => `${model.id}-${index}`}
        contentContainerStyle={styles.page}
        testID="offer-model-grid"
      />
    </ScreenFrame>
  );
}

/**
 * The filter's minWidth of 150 keeps the dropdown from shrinking to a short label, beside a
 * heading pushed to the other side by space-between.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.xs },
  banner: { height: 140, marginHorizontal: 15, marginTop: spacing.sm, borderRadius: 6 },
  heading: { ...typography.subtitle, color: colors.text, marginHorizontal: spacing.sm, marginTop: spacing.md },
  terms: { marginHorizontal: spacing.sm, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filter: { minWidth: 150, marginTop: spacing.sm },
  empty: {
    ...typography.title,
    textAlign: 'center',
    color: colors.text,
    marginTop: spacing.xxl,
    fontSize: fontSize.title,
  },
  loader: { paddingVertical: spacing.lg, alignItems: 'center' },
});
