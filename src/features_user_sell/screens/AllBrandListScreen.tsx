/*
 * Shows the brands of one sell category in a three-column grid under a banner, or a "Coming Soon"
 * page when the category title says so. The route arguments supply the title, slug and banner; the
 * slug drives the load and the title drives the texts and the choice of page. A bloc does the
 * loading, its state stream comes back through a hook, and the grid turns that state into
 * placeholders, rows or an error with Retry. A tap on a brand goes back to the bloc together with
 * the arguments the screen was opened with.
 */
import React, { useEffect } from 'react';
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
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { AppButton } from '../../features_common/widgets/buttons/AppButton';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';
import { loadedRows } from '../../features_common/widgets/lists/loadedRows';
import { PagedGrid } from '../../features_common/widgets/lists/PagedGrid';
import { BANNER_PLACEHOLDER_PICTURE } from '../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { AllBrandListScreenBloc, isComingSoonCategory } from '../bloc/AllBrandListScreenBloc';
import { BrandGridItem } from '../widgets/BrandGridItem';
import { ModelGridShimmer } from '../widgets/ModelGridShimmer';
import { SearchAction } from '../widgets/SearchAction';
import { COMING_SOON_PICTURE } from '../widgets/sellPictures';

/** The brands of a sell category, or the "Coming Soon" page of a category that cannot be sold yet. */
export function AllBrandListScreen({ route }: RouteScreenProps<'all_brand_list_screen'>): React.JSX.Element {
  // Opened by name alone (no category), the screen shows an empty brand page.
  const args = route.params?.args ?? new AllBrandsListScreenArguments();
  const application = useApplication();
  const bloc = useBloc(() => new AllBrandListScreenBloc(application));
  // Runs whichever page is drawn, so a "Coming Soon" category also sends its brand request and its
  // page event.
  useEffect(() => {
    // The load needs a string, so an absent slug becomes an empty one, while the page event below
    // gets the slug exactly as it came, absent or not.
    bloc.loadAllCategoryWiseBrands(args.slug ?? '');
    bloc.categoryClickPageEvent(args.slug);
    // The brands load once, for the category the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Read before the choice of page below, because hooks must run in the same order on each render;
  // moving it into the grid branch would break that.
  const brands = useStream(bloc.brandListState);

  // The page is chosen by title, not by slug or id, so the title in the arguments must match what
  // isComingSoonCategory expects. Retry repeats the brand load but not the page event. An answer
  // without data counts as zero brands, for which the grid gets no message of its own. Keys join
  // the id and the position, as in "21-0", so two rows with the same id still have different keys.
  return (
    <ScreenFrame
      title={`Sell ${args.title ?? ''}`}
      onBack={() => appNavigator.pop()}
      actions={<SearchAction />}
      testID="all-brand-list-screen"
    >
      {isComingSoonCategory(args.title) ? (
        <ComingSoon />
      ) : (
        <PagedGrid
          numColumns={3}
          source={loadedRows(
            brands,
            (answer) => answer.data ?? [],
            () => bloc.loadAllCategoryWiseBrands(args.slug ?? ''),
          )}
          header={
            <View>
              <NetworkImage
                label={`${args.title ?? ''} banner`}
                uri={imageUrl(args.banner)}
                fallback={BANNER_PLACEHOLDER_PICTURE}
                contentFit="cover"
                style={styles.banner}
                testID="category-banner"
              />
              <PaddingWithTitle title={`${args.title ?? ''} Brands For You`} />
            </View>
          }
          shimmer={<ModelGridShimmer count={9} />}
          empty={null}
          renderItem={(brand) => (
            <BrandGridItem brand={brand} categoryTitle={args.title} onTap={(tapped) => bloc.openBrand(tapped, args)} />
          )}
          keyExtractor={(brand, index) => `${brand.id}-${index}`}
          testID="brand-grid"
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Needs no data from the bloc. The body takes the free height through flex: 1, which pushes the
 * button to the bottom, and "Go Home" pops one screen just as the back arrow does, so it lands on
 * whatever lies below.
 */
function ComingSoon(): React.JSX.Element {
  return (
    <View style={styles.soon} testID="coming-soon">
      <View style={styles.soonBody}>
        <SvgImageWidget decorative assetPath={COMING_SOON_PICTURE} width={220} height={180} />
        <Text style={styles.soonTitle}>Coming Soon</Text>
        <Text style={styles.soonText}>{'No worries! This service will be\n available soon.'}</Text>
      </View>
      <AppButton label="Go Home" onPress={() => appNavigator.pop()} block testID="go-home" />
    </View>
  );
}

/**
 * The banner has no fixed height: with aspectRatio 2.4 a width of 360 gives a height of 150, so
 * its space is reserved before the picture loads.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 2.4 },
  soon: { flex: 1, padding: spacing.xl },
  soonBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soonTitle: { ...typography.display, fontSize: fontSize.hero, color: colors.text, marginTop: spacing.lg },
  soonText: { ...typography.body, color: colors.muted, textAlign: 'center', marginTop: spacing.sm },
});
