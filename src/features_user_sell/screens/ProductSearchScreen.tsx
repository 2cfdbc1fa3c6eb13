/*
 * Searches for sellable models as the user types and opens the detail of a tapped result. Text
 * goes from the field in the app bar to a `ProductSearchBloc`, whose answer stream comes back and
 * decides between a starting hint, a miss message and a list. Tapping a row hands its slug to the
 * bloc, which loads the product while a loader dialog follows its flag.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { fontSize, typography } from '../../core/theme/typography';
import { imageUrl } from '../../core/utils/imageUrl';
import { Utils } from '../../core/utils/Utils';
import { SearchedProduct } from '../../data/model/response/sell/ProductSearchListResponse';
import { LoadingPicture } from '../../features_common/widgets/dialogs/LoadingPicture';
import { LOADING_DIALOG_TURNS } from '../../features_common/widgets/dialogs/logoTurn';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { BackArrowIcon } from '../../features_common/widgets/frame/BackArrowIcon';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { NO_SEARCH_RESULT_PICTURE, PHONE_DEMO_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { ProductSearchBloc } from '../bloc/ProductSearchBloc';
import { TileCard } from '../widgets/TileCard';
import { useLoaderDialog } from '../widgets/useLoaderDialog';
import { SearchField } from '../../features_common/widgets/fields/SearchField';

/** The sell model search: results as the user types; a result opens the model's detail. */
export function ProductSearchScreen(_props: RouteScreenProps<'ProductSearchScreen'>): React.JSX.Element {
  // The bloc is set up inside the factory, so no render sees it without its `init`. The keyboard
  // call is injected as a function, which leaves the bloc free of a direct tie to that helper.
  const bloc = useBloc(() => {
    const search = new ProductSearchBloc();
    search.init();
    search.hideKeyboard = () => Utils.hideKeyboard();
    return search;
  });
  // The stream is read once and held for the life of the screen. Later renders stay subscribed to
  // it even if the bloc's property comes to yield a different one.
  const [results] = useState(() => bloc.searchedProductList);
  const answer = useStream(results, undefined);
  // The selector ties the dialog to `isShowLoader`; the screen itself neither opens nor closes it.
  useLoaderDialog(
    bloc,
    (b) => b.isShowLoader,
    () => <LoadingPicture turns={LOADING_DIALOG_TURNS} />,
  );

  // Three outcomes are folded into one value. Null means no answer yet or an unsuccessful one, and
  // shows the hint. A successful answer whose data is null or empty becomes [], which shows
  // "Sorry!". Anything longer is listed. Null must therefore be tested before the length.
  const hits = answer?.success === true ? (answer.data ?? []) : null;
  // Going back hides the keyboard before popping, so it does not linger over the screen beneath.
  // Row keys add the index to the slug, since results may repeat a slug or lack one.
  // `bloc.changeQuery` is passed as a bare reference and must work without its receiver.
  return (
    <ScreenFrame
      appBar={
        <View style={styles.bar}>
          <IconButton
            label="Back"
            onPress={() => {
              Utils.hideKeyboard();
              appNavigator.pop();
            }}
            testID="app-bar-back"
          >
            <BackArrowIcon color={colors.textFaint} />
          </IconButton>
          <SearchTextBox onChange={bloc.changeQuery} />
        </View>
      }
      testID="product-search-screen"
    >
      {hits === null ? (
        <EmptyState message="Find your desired product by searching!" testID="search-start" />
      ) : hits.length === 0 ? (
        <EmptyState
          message="We have no product by this name"
          picture={
            <View style={styles.missPicture}>
              <SvgImageWidget decorative assetPath={NO_SEARCH_RESULT_PICTURE} width={120} height={120} />
              <Text style={styles.sorry}>Sorry!</Text>
            </View>
          }
          testID="search-miss"
        />
      ) : (
        <PagedList
          source={{ rows: hits }}
          renderItem={(hit) => <SearchResultRow hit={hit} onTap={(slug) => bloc.loadSingleProductDetails(slug)} />}
          keyExtractor={(hit, index) => `${hit.slug}-${index}`}
          testID="search-results"
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Every change of text is passed straight on; this wrapper adds no delay or trimming of its own.
 * The field takes focus on opening so the user can type at once.
 */
function SearchTextBox({ onChange }: { onChange: (text: string) => void }): React.JSX.Element {
  return (
    <SearchField
      hint="Search Product"
      autoFocus
      onChangeText={onChange}
      style={styles.fieldBox}
      inputStyle={styles.field}
      testID="product-search-field"
    />
  );
}

/**
 * A result without a slug, or with an empty one, gets no press handler, because the slug is what
 * the detail is loaded by. The same check is what makes the `!` inside the handler hold.
 */
function SearchResultRow({ hit, onTap }: { hit: SearchedProduct; onTap: (slug: string) => void }): React.JSX.Element {
  return (
    <TileCard
      style={styles.row}
      onPress={hit.slug ? () => onTap(hit.slug!) : undefined}
      accessibilityLabel={hit.title ?? undefined}
      testID={`search-result-${hit.slug}`}
    >
      <NetworkImage decorative uri={imageUrl(hit.featuredImage)} fallback={PHONE_DEMO_PICTURE} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{hit.title}</Text>
        <Text style={styles.category}>{hit.ctitle}</Text>
      </View>
    </TileCard>
  );
}

/**
 * Typography presets are spread first, so the colours and margins after them win over any the
 * preset sets.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  // Off the screen's edge, as the bar's title would be: its focus ring needs the room.
  fieldBox: { flex: 1, borderRadius: radius.md, marginRight: spacing.sm },
  field: { fontSize: fontSize.subtitle, paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  row: { flexDirection: 'row', marginHorizontal: spacing.sm, marginVertical: spacing.xs, boxShadow: 'none' },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, marginLeft: spacing.md },
  title: { ...typography.bodyStrong, color: colors.text },
  category: { ...typography.caption, color: colors.muted, marginTop: spacing.xxs },
  missPicture: { alignItems: 'center' },
  sorry: { ...typography.headline, color: colors.text, marginTop: spacing.sm },
});
