/*
 * Turns typed text into product results, drawn as a grid or a list. The text goes both into local
 * state, for the box, and into the bloc, which searches and publishes a result on one of two
 * streams, chosen by whether the screen was opened with a slug. The kind of that result picks the
 * body: prompt, error with Retry, nothing found, or the products. Scrolling the products feeds
 * their direction back to the bloc, and that in turn shows or hides the bar with the two view
 * icons.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../core/framework/navigationRef';
import { RouteScreenProps } from '../../core/framework/routes';
import { useBloc } from '../../core/framework/useBloc';
import { useStream } from '../../core/framework/useStream';
import { colors } from '../../core/theme/colors';
import { spacing } from '../../core/theme/spacing';
import { typography } from '../../core/theme/typography';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { IconButton } from '../../features_common/widgets/buttons/IconButton';
import { BackArrowIcon } from '../../features_common/widgets/frame/BackArrowIcon';
import { ScreenFrame } from '../../features_common/widgets/frame/ScreenFrame';
import { PagedGrid } from '../../features_common/widgets/lists/PagedGrid';
import { PagedList } from '../../features_common/widgets/lists/PagedList';
import { FadeSwitch } from '../../features_common/widgets/motion/FadeSwitch';
import { EmptyState } from '../../features_common/widgets/states/EmptyState';
import { ErrorState } from '../../features_common/widgets/states/ErrorState';
import { ProductSearchBlocBuy, SEARCH_PROMPT } from '../bloc/ProductSearchBlocBuy';
import { BuyIcon } from '../../features_common/widgets/svg/BuyIcon';
import { NoItemFoundWidget } from '../widgets/NoItemFoundWidget';
import { ProductListItemWidgetBuy } from '../widgets/ProductListItemWidgetBuy';
import { SearchProductGridItemWidgetBuy } from '../widgets/SearchProductGridItemWidgetBuy';
import { SearchTextBoxBuy } from '../widgets/SearchTextBoxBuy';
import { openProduct } from '../bloc/openProduct';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

type ViewMode = 'grid' | 'list';

const FADE_MS = 400;

/** The buy search: within a category when opened with its slug, over all products otherwise. */
export function BuyProductSearchScreen({ route }: RouteScreenProps<'product_search_screen_buy'>): React.JSX.Element {
  // Opened without arguments, it searches all products.
  const slug = route.params?.args?.slug ?? '';
  // The bloc is built through a factory and shared by the whole screen: the text box, the scroll
  // handler and Retry all act on this one instance.
  const bloc = useBloc(() => new ProductSearchBlocBuy());
  // One of the two streams is listened to, never both. With the slug 'laptop' it is the by-title
  // stream, with '' the one over all products; the choice changes only if the bloc or the slug
  // does.
  const results = useMemo(
    () => (slug !== '' ? bloc.searchedProductListByTitle : bloc.searchedProductList),
    [bloc, slug],
  );
  // Until the stream gives a result, the prompt is shown, so an untouched search never looks like
  // an empty one.
  const result = useStream(results, SEARCH_PROMPT);
  const scrollingUp = useStream(bloc.scrollDirection);
  const [mode, setMode] = useState<ViewMode>('grid');
  const [text, setText] = useState('');
  // A ref and not state, because it changes with the scroll events and must not redraw the screen
  // by itself. It starts at 0, the top of the content.
  const lastOffset = useRef(0);

  // Remembers the category in the preferences. An empty slug is skipped, so opening the search
  // over all products leaves a stored slug as it was. The save runs detached: drawing does not
  // wait for it.
  useEffect(() => {
    if (slug !== '') runDetached(new SharedPref().saveString(PrefKeys.slug, slug), 'Search category');
  }, [slug]);

  // The box is controlled, so its text has to be set here or the typed letters would not stay. The
  // bloc gets the same text and decides when to search.
  const onChange = useCallback(
    (typed: string) => {
      setText(typed);
      bloc.changeQuery(typed);
    },
    [bloc],
  );
  // Compares the new offset with the last one, then stores it; the other way round the comparison
  // would be false every time. Going from 120 to 80 sends true, which hides the view bar, while 80
  // to 120, or no change, sends false and shows it.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      bloc.sinkScrollDirection(offset < lastOffset.current);
      lastOffset.current = offset;
    },
    [bloc],
  );
  const open = useCallback((product: ProductListBuyItem) => openProduct(product), []);

  // Back hides the keyboard before it leaves the screen. The box's onClear empties only the local
  // text and does not call the bloc, so the results already found stay on screen.
  const appBar = (
    <View style={styles.appBar}>
      <IconButton
        label="Back"
        onPress={() => {
          Utils.hideKeyboard();
          appNavigator.pop();
        }}
        testID="app-bar-back"
      >
        <BackArrowIcon color={colors.text} />
      </IconButton>
      <SearchTextBoxBuy value={text} onChangeText={onChange} onClear={() => setText('')} />
    </View>
  );

  // Only a 'found' result carries products; for the other kinds this is an empty list. An empty
  // list alone therefore does not mean that nothing was found.
  const products = result.kind === 'found' ? [...result.products] : [];
  // The order of the cases matters: prompt and failure come before the length check, because their
  // product list is empty too and would otherwise read as "nothing found". The keys join id and
  // index, so a product that appears twice still gets two keys, and one without an id at index 3
  // becomes 'p-3'.
  const body =
    result.kind === 'prompt' ? (
      <EmptyState message="Find your desired product by searching!" testID="search-prompt" />
    ) : result.kind === 'failed' ? (
      <ErrorState message={result.message} onRetry={bloc.retrySearch} testID="search-error" />
    ) : products.length === 0 ? (
      <NoItemFoundWidget />
    ) : mode === 'grid' ? (
      <PagedGrid
        source={{ rows: products }}
        renderItem={(product) => <SearchProductGridItemWidgetBuy product={product} onPress={open} />}
        keyExtractor={(product, index) => `${product.id ?? 'p'}-${index}`}
        onScroll={onScroll}
        endOfList={null}
        testID="search-grid"
      />
    ) : (
      <PagedList
        source={{ rows: products }}
        renderItem={(product) => <ProductListItemWidgetBuy product={product} onPress={open} />}
        keyExtractor={(product, index) => `${product.id ?? 'p'}-${index}`}
        onScroll={onScroll}
        endOfList={null}
        testID="search-list"
      />
    );

  // The view bar sits outside the body, so it is there for the prompt and the error as well, and a
  // mode chosen early applies once products arrive.
  return (
    <ScreenFrame appBar={appBar} testID="buy-search-screen">
      <FadeSwitch visible={!scrollingUp} durationMs={FADE_MS}>
        <View style={styles.viewBar}>
          <Text style={styles.view}>View</Text>
          <ModeIcon mode="list" current={mode} onPress={setMode} />
          <ModeIcon mode="grid" current={mode} onPress={setMode} />
        </View>
      </FadeSwitch>
      <View style={styles.results}>{body}</View>
    </ScreenFrame>
  );
}

/**
 * One of the two view choices. It holds no state: the screen passes in the current mode, and a
 * press reports this icon's own mode back. Both icons get the same current value, so exactly one
 * is marked as chosen.
 */
function ModeIcon({
  mode,
  current,
  onPress,
}: {
  mode: ViewMode;
  current: ViewMode;
  onPress: (mode: ViewMode) => void;
}): React.JSX.Element {
  // Drives both the checked state for screen readers and the icon colour, so the two cannot
  // disagree.
  const chosen = mode === current;
  return (
    <Tappable
      onPress={() => onPress(mode)}
      style={styles.modeIcon}
      accessibilityRole="radio"
      accessibilityLabel={mode === 'grid' ? 'Show as grid' : 'Show as list'}
      aria-checked={chosen}
      testID={`search-mode-${mode}`}
    >
      <BuyIcon name={mode} color={chosen ? colors.primary : colors.textSecondary} />
    </Tappable>
  );
}

/**
 * The results take all the height left under the bars, which gives the grid or list a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  viewBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: spacing.sm },
  view: { ...typography.bodyStrong, color: colors.primary, marginRight: spacing.xs },
  modeIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1 },
});
