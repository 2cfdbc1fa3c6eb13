/*
 * Shows a loader until the bloc has its first answer, then either a grid of popular cities or a
 * search page over all of them, switched by a local flag. Both pages work on one bloc, which holds
 * the lists, the choice and the keyboard height, so a city tapped on either page is what Next acts
 * on. The bloc's lists are read directly while drawing, and its change stream is what triggers a
 * new draw. Typing stays local to the search page and reaches the filter only after a pause.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator, navigationRef } from '../../../core/framework/navigationRef';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { Utils } from '../../../core/utils/Utils';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { AppButton } from '../../widgets/buttons/AppButton';
import { IconButton } from '../../widgets/buttons/IconButton';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { PagedList } from '../../widgets/lists/PagedList';
import { PagedGrid } from '../../widgets/lists/PagedGrid';
import { ColorLoader5 } from '../../widgets/loaders/ColorLoader5';
import { CrossFade } from '../../widgets/motion/CrossFade';
import { ErrorState } from '../../widgets/states/ErrorState';
import { LocationSelectBloc, searchCities } from '../bloc/LocationSelectBloc';
import { CitySearchRow } from '../widgets/CitySearchRow';
import { LocationGridItem } from '../widgets/LocationGridItem';
import { SearchField } from '../../widgets/fields/SearchField';
import { Tappable } from '../../widgets/buttons/Tappable';

/** The search waits this long after the last keystroke. */
const SEARCH_DEBOUNCE_MS = 100;
/** The search page's Next fades in as the page opens, and gives way to the keyboard by a cross-fade. */
const NEXT_APPEAR_MS = 1000;
/**
 * The motion test steps through this fade and the one above at half and full length, so a new
 * duration here means new steps there.
 */
const NEXT_FADE_MS = 200;
/**
 * Stands in the grid's data next to the cities; being a plain string, it is told apart by === and
 * narrows the cell's type to UserLocation in the other branch.
 */
const VIEW_ALL = 'view-all';
type Cell = UserLocation | typeof VIEW_ALL;

/** The user's city: the popular ones in a grid, any other by search; Next stores it and opens the shell. */
export function LocationSelectScreen(): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new LocationSelectBloc(application));
  // Starting from true puts the loader on the first frame, before the bloc has reported anything,
  // instead of an empty grid.
  const loading = useStream(bloc.isLoading, true);
  const featured = useStream(bloc.featuredLocationState);
  // The value is dropped on purpose: the subscription is there to redraw. popularCities and cities
  // are plain reads from the bloc, so without it a tap would change the choice but not the tiles
  // or rows, the search page's included, which redraws as a child of this screen.
  useStream(bloc.changes, 0);
  // Going back to the popular cities unmounts SearchPage, so its query is empty the next time it
  // opens, while the chosen city lives on in the bloc.
  const [viewAll, setViewAll] = useState(false);

  // Both lists are asked for at once on opening, so that the full list is under way before the
  // user turns to the search page. Each has its own state and its own retry.
  useEffect(() => {
    bloc.loadAllFeaturedLocationList();
    bloc.loadAllLocationList();
  }, [bloc]);

  useEffect(() => {
    // The keyboard is watched here for the whole life of the screen and its height passed on
    // through the bloc; SearchPage only reads the stream.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      bloc.keyboardInset.next(event.endCoordinates.height),
    );
    // An inset of 0 means no keyboard, which is what brings Next back on the search page.
    const hidden = Keyboard.addListener('keyboardDidHide', () => bloc.keyboardInset.next(0));
    // Listeners left behind would keep pushing heights into this bloc after the screen has gone,
    // and a new bloc would add a second pair.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bloc]);

  // A failure of the popular cities takes their place only: the view-all tile still leads to every city.
  const failed = featured.kind === 'failed';
  // The tile has to stay last: a city's index in the grid is passed to tapPopularCity as its index
  // in popularCities. With eight cities they take 0 to 7 and the tile takes 8; a cell put in front
  // would make each tap choose the neighbour.
  const cells: Cell[] = failed ? [VIEW_ALL] : [...bloc.popularCities, VIEW_ALL];
  // The back arrow is offered only when the navigator has somewhere to go back to, so it is
  // missing when this is the first screen. The bottom bar's Next belongs to the grid alone, as the
  // search page draws its own. A failure is passed as the grid's header rather than drawn in its
  // place, which keeps the view-all cell below it. A tap on the city already chosen is ignored
  // through isNew.
  return (
    <ScreenFrame
      onBack={navigationRef.isReady() && navigationRef.canGoBack() ? appNavigator.pop : undefined}
      bottomBar={
        !loading && !viewAll ? (
          <Tappable accessibilityRole="button" onPress={bloc.next} style={styles.fab} testID="city-next">
            <Text style={styles.fabText}>Next →</Text>
          </Tappable>
        ) : undefined
      }
      testID="location-select-screen"
    >
      {loading ? (
        <View style={styles.center} testID="city-loading">
          <ColorLoader5 />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.title}>What&apos;s your location?</Text>
          {viewAll ? (
            <SearchPage bloc={bloc} onPopular={() => setViewAll(false)} />
          ) : (
            <PagedGrid<Cell>
              source={{ rows: cells }}
              header={
                failed ? (
                  <ErrorState
                    message={featured.message}
                    onRetry={bloc.loadAllFeaturedLocationList}
                    fill={false}
                    testID="city-grid-error"
                  />
                ) : null
              }
              numColumns={3}
              keyExtractor={(cell) => (cell === VIEW_ALL ? VIEW_ALL : String(cell.id))}
              renderItem={(cell, index) =>
                cell === VIEW_ALL ? (
                  <Tappable
                    accessibilityRole="button"
                    onPress={() => setViewAll(true)}
                    style={styles.viewAll}
                    testID="city-view-all"
                  >
                    <Text style={styles.viewAllText}>{'VIEW ALL \n CITIES'}</Text>
                  </Tappable>
                ) : (
                  <LocationGridItem city={cell} onTap={(_, isNew) => isNew && bloc.tapPopularCity(index)} />
                )
              }
              refreshable={false}
              testID="city-grid"
            />
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Holds the typed text in two states, one for the field and one for the filter, and derives
 * everything else from the two while drawing. It filters the list already loaded into the bloc, so
 * typing sends no request from here.
 */
function SearchPage({ bloc, onPopular }: { bloc: LocationSelectBloc; onPopular: () => void }): React.JSX.Element {
  // What the field shows, updated at each keystroke.
  const [query, setQuery] = useState('');
  // What the list is filtered by; it follows query once the timer has run out.
  const [searched, setSearched] = useState('');
  const inset = useStream(bloc.keyboardInset);
  const all = useStream(bloc.allLocationState);
  const input = useRef<TextInput>(null);

  // An empty query lists every city at once; any other is searched once typing has paused.
  useEffect(() => {
    // Each keystroke starts a new timer. With "r" typed at 0 ms and "a" at 60 ms, the first timer
    // is cancelled and the only search is for "ra", at 160 ms.
    const timer = setTimeout(() => setSearched(query), query === '' ? 0 : SEARCH_DEBOUNCE_MS);
    // Runs before the next keystroke's effect and on unmount, so a stale text is not searched and
    // no state is set on a closed page.
    return () => clearTimeout(timer);
  }, [query]);
  // Derived rather than stored, so it cannot get out of step with the two texts. It is also true
  // for a moment after Clear, until the timer of 0 ms has fired.
  const searching = query !== searched;
  // Worked out again at each draw, so a list that arrives late or a newly chosen row shows without
  // further state.
  const results = searchCities(bloc.cities, searched);

  // The order of the cases below matters. A failed load comes first, since without it the missing
  // rows would read as "Empty"; a pending search comes next, so that results of the older text are
  // not shown under the new one. "Empty" needs a non-blank search, so an empty query over no
  // cities gives a bare list. While the keyboard is up, Next gives way to a gap 48 high.
  return (
    <View style={styles.body}>
      <AppButton
        label="View Popular Cities"
        variant="text"
        color={colors.info}
        onPress={onPopular}
        testID="city-popular"
      />
      <SearchField
        ref={input}
        hint="Search your city"
        value={query}
        onChangeText={setQuery}
        returnKeyType="done"
        style={styles.searchBar}
        inputStyle={styles.searchInput}
        leading={
          <Text style={styles.magnifier} aria-hidden>
            ⌕
          </Text>
        }
        testID="city-search"
        trailing={
          <IconButton
            label="Clear"
            onPress={() => setQuery('')}
            size={32}
            style={styles.clear}
            testID="city-search-clear"
          >
            <Text style={styles.clearText}>✕</Text>
          </IconButton>
        }
      />
      {all.kind === 'failed' ? (
        <ErrorState message={all.message} onRetry={bloc.loadAllLocationList} testID="city-results-error" />
      ) : searching ? (
        <Text style={styles.note}>Loading....</Text>
      ) : searched !== '' && results.length === 0 ? (
        <Text style={styles.note}>Empty</Text>
      ) : (
        <PagedList
          source={{ rows: results }}
          keyExtractor={(city) => String(city.id)}
          renderItem={(city) => (
            <CitySearchRow
              city={city}
              onTap={() => {
                // The choice is made before the keyboard goes. Once the keyboard has closed, the
                // inset falls to 0 and Next fades back in, ready to store this city.
                bloc.tapSearchedCity(city);
                Utils.hideKeyboard();
              }}
            />
          )}
          refreshable={false}
          testID="city-results"
        />
      )}
      <CrossFade
        shown={inset > 0 ? 'keyboard' : 'next'}
        durationMs={NEXT_FADE_MS}
        appearMs={NEXT_APPEAR_MS}
        render={(shown) =>
          shown === 'keyboard' ? (
            <View style={styles.nextGap} />
          ) : (
            <AppButton
              label="Next"
              variant="outlined"
              onPress={bloc.next}
              block
              style={styles.nextPill}
              testID="city-search-next"
            />
          )
        }
      />
    </View>
  );
}

/**
 * The view-all tile repeats the 0.8 aspect ratio and the corner radius of 10 from
 * LocationGridItem's card, so that it lines up with the cities around it; change them together.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: spacing.md },
  title: {
    fontSize: 21,
    color: colors.info,
    textAlign: 'center',
    fontWeight: '600',
    marginVertical: spacing.lg,
  },
  viewAll: {
    aspectRatio: 0.8,
    borderRadius: 10,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  viewAllText: { ...typography.bodyStrong, color: colors.info, textAlign: 'center' },
  fab: { alignSelf: 'flex-end', padding: spacing.sm },
  fabText: { ...typography.subtitle, fontWeight: '700', color: colors.primary },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
  magnifier: { fontSize: fontSize.title, color: colors.muted },
  searchInput: {
    fontSize: fontSize.subtitle,
    color: colors.black,
    paddingVertical: spacing.sm,
    marginLeft: spacing.sm,
  },
  clear: { backgroundColor: colors.surface },
  clearText: { color: colors.muted },
  note: { ...typography.body, color: colors.muted, textAlign: 'center', marginTop: spacing.xl },
  nextGap: { height: 48 },
  nextPill: { borderRadius: radius.pill, marginVertical: spacing.sm },
});
