/*
 * Draws one brand's page: a row of series chips above a three-column grid of models, both fed by
 * streams of a bloc the screen creates. An effect starts the loads on mount; after that the screen
 * reads stream values and turns taps and scrolls into bloc calls, so the chosen series, the
 * visible models and the loading flag live in the bloc and not here. The chips and the grid hold
 * separate states and have separate reload calls, so one can fail and be retried while the other
 * stays as it is.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApplication } from '../../core/framework/AppProvider';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { spacing } from '../../core/theme/spacing';
import { AllSeriesModelListScreenArguments } from '../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import { PaddingWithTitle } from '../../features_common/widgets/controls/PaddingWithTitle';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { isNearScrollEnd } from '../../features_common/widgets/lists/isNearScrollEnd';
import { loadedRows } from '../../features_common/widgets/lists/loadedRows';
import { PagedGrid } from '../../features_common/widgets/lists/PagedGrid';
import { ColorLoader5 } from '../../features_common/widgets/loaders/ColorLoader5';
import { CrossFade } from '../../features_common/widgets/motion/CrossFade';
import { SeriesChipItemShimmer } from '../../features_common/widgets/shimmers/SeriesChipItemShimmer';
import { ErrorState } from '../../features_common/widgets/states/ErrorState';
import { AllSeriesModelListScreenBloc } from '../bloc/AllSeriesModelListScreenBloc';
import { ModelGridShimmer } from '../widgets/ModelGridShimmer';
import { ProductListItem } from '../widgets/ProductListItem';
import { SearchAction } from '../widgets/SearchAction';
import { SeriesChips } from '../widgets/SeriesChips';

const SERIES_FADE_MS = 200;

/** A brand's series chips and its models, 30 more shown each time the page reaches its end. */
export function AllSeriesModelListScreen({ route }: RouteScreenProps<'all_series_model_screen'>): React.JSX.Element {
  // Kept apart from args, which is never null: this is what still tells the effect whether the
  // route brought arguments.
  const given = route.params?.args;
  // Opened by name alone (no brand), the screen shows an empty model page.
  const args = given ?? new AllSeriesModelListScreenArguments();
  const application = useApplication();
  // The effect below is keyed on this object, so a bloc rebuilt on every render would start the
  // loads again each time.
  const bloc = useBloc(() => new AllSeriesModelListScreenBloc(application));
  useEffect(() => {
    // Sent only when the route brought arguments, while the two loads below run in either case.
    if (given) bloc.brandClickPageEvent(args.brandSlug, args.categorySlug);
    bloc.loadBrandWiseSeriesList(args.brandId, args.categoryId);
    // Missing slugs become empty strings. The grid's reload further down repeats the same
    // fallbacks, so a retry asks for exactly what the first load asked for.
    bloc.loadBrandWiseProductList(args.categorySlug ?? '', args.brandSlug ?? '');
    // The series and models load once, for the brand the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const series = useStream(bloc.seriesListState);
  const visible = useStream(bloc.visibleModelState);
  const loadingMore = useStream(bloc.isLoadingMore, false);
  // -1 is no valid list index, so no chip counts as chosen until the stream says otherwise.
  const selected = useStream(bloc.selectedSeriesIndex, -1);
  // Only the shown state carries a value, and its data may be missing too; both cases end in an
  // empty list, for which the section below draws nothing, not even its title.
  const seriesData = series.kind === 'shown' ? (series.value.data ?? []) : [];
  // Before the first answer a placeholder, after it the chips (none for a brand without series) or the failure
  // with its Retry: a 200 ms cross-fade.
  const seriesSection =
    args.brandId === 1 ? null : (
      <CrossFade
        shown={series.kind}
        durationMs={SERIES_FADE_MS}
        render={(shown) =>
          shown === 'loading' ? (
            <View>
              <PaddingWithTitle title="Pick Series" />
              <SeriesChipItemShimmer />
            </View>
          ) : shown === 'failed' ? (
            <View>
              <PaddingWithTitle title="Pick Series" />
              <ErrorState
                message={series.kind === 'failed' ? series.message : ''}
                onRetry={() => bloc.loadBrandWiseSeriesList(args.brandId, args.categoryId)}
                fill={false}
                testID="series-chips-error"
              />
            </View>
          ) : seriesData.length === 0 ? null : (
            <View>
              <PaddingWithTitle title="Pick Series" />
              <SeriesChips
                series={seriesData}
                selectedIndex={selected}
                onTap={(index, entry, isSelected) => bloc.tapSeriesChip(index, entry.slug, isSelected)}
                onClear={() => bloc.clearSeries()}
              />
            </View>
          )
        }
      />
    );

  // The chips sit in the grid's header, so they scroll away with the models; for brand id 1 the
  // section is null and the header holds the "Pick Model" title alone. Keys join the id with the
  // position, so a model listed twice still gets two distinct keys: id 7 at places 0 and 3 gives
  // 7-0 and 7-3.
  return (
    <ScreenFrame
      title="Select Model"
      onBack={() => appNavigator.pop()}
      actions={<SearchAction />}
      testID="all-series-model-screen"
    >
      <PagedGrid
        numColumns={3}
        source={loadedRows(
          visible,
          (models) => models,
          () => bloc.loadBrandWiseProductList(args.categorySlug ?? '', args.brandSlug ?? ''),
        )}
        // A reveal step starts when the user scrolls to the end, not when new tiles land there.
        onScroll={(event) => {
          // Runs for each scroll event near the end, so one fling can call the bloc several times.
          // The promise is dropped because a scroll handler has nothing to wait for; progress
          // comes back through isLoadingMore, which shows the footer loader.
          if (isNearScrollEnd(event)) void bloc.reachedEndOfScroll();
        }}
        header={
          <View>
            {seriesSection}
            <PaddingWithTitle title="Pick Model" />
          </View>
        }
        shimmer={<ModelGridShimmer count={15} />}
        empty={null}
        footer={
          loadingMore ? (
            <View style={styles.loader} testID="models-loading-more">
              <ColorLoader5 />
            </View>
          ) : null
        }
        renderItem={(model) => (
          <ProductListItem product={model} onTap={() => bloc.openModel(model, args.offerDetailsScreenArguments)} />
        )}
        keyExtractor={(model, index) => `${model.id}-${index}`}
        contentContainerStyle={styles.page}
        testID="model-grid"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.xs },
  loader: { paddingVertical: spacing.lg, alignItems: 'center' },
});
