/*
 * Renders the screen against the stub backend and chooses a city in two ways, from the popular
 * grid and by search, with and without failing loads. A choice is judged by two results: the
 * navigation recorded by the kit and the three preference keys read back through stored(). Those
 * keys and the armed faults are shared between tests, so the keys are cleared before each test and
 * the faults disarmed after it.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { disarmFailures } from '../../../../stub-backend/journalClient';
import { eventually } from '../../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { PrefKeys } from '../../../data/db/prefKeys';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The order matters: stored() answers in it, so [3, 'Sylhet', true] reads as id, name and saved
 * flag.
 */
const CITY_KEYS = [PrefKeys.userLocationId, PrefKeys.userLocationName, PrefKeys.isUserLocationSaved];
/** A popular city's tile: "city-" and its name. */
const CITY_TILE = /^city-[A-Z]/;
/** A city tile is a radio: the chosen one is checked. */
const selected = (testID: string) => {
  // A tile without an accessibility state counts as not chosen, since only an exact true passes.
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.checked === true;
};
const stored = async () => {
  const store = await PreferenceStore.getInstance();
  return CITY_KEYS.map((key) => store.get(key));
};

beforeEach(async () => {
  const store = await PreferenceStore.getInstance();
  // With the keys gone, whatever stored() finds later was written by the test itself.
  for (const key of CITY_KEYS) store.remove(key);
});
// A fault that a test armed but did not use up must not reach the next one.
afterEach(disarmFailures);

describe('LocationSelectScreen', () => {
  it('shows eight popular cities and the view-all tile, Dhaka chosen; a tapped city is stored by Next', async () => {
    const kit = await renderScreen('location_select_screen');
    await screen.findByText("What's your location?");
    const grid = screen.getByTestId('city-grid');
    // The pattern wants a capital after "city-", so "city-view-all" is left out and the count is
    // of cities alone.
    expect(within(grid).getAllByTestId(CITY_TILE)).toHaveLength(8);
    expect(within(grid).getByTestId('city-view-all')).toBeTruthy();
    expect(selected('city-Dhaka')).toBe(true);

    await fireEvent.press(screen.getByTestId('city-Sylhet'));
    // Both tiles are read, because choosing one city must also release the one chosen before.
    expect([selected('city-Sylhet'), selected('city-Dhaka')]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('city-next'));
    expect(kit.navigations).toEqual([{ name: 'home_main_screen', params: { tabIndex: 0 } }]);
    expect(await stored()).toEqual([3, 'Sylhet', true]);
  });

  it('searches all cities once typing has paused, says "Empty" for no match, and stores the row tapped', async () => {
    const kit = await renderScreen('location_select_screen');
    await fireEvent.press(await screen.findByTestId('city-view-all'));
    await fireEvent.changeText(screen.getByTestId('city-search'), 'ra');
    // No time has been advanced yet: the text typed and the text searched differ until the 100 ms
    // timer fires, and the loading note stands in for the list.
    expect(screen.getByText('Loading....')).toBeTruthy();
    await kit.advance(100);
    expect(await screen.findByTestId('city-row-Rajshahi')).toBeTruthy();
    expect(screen.queryByTestId('city-row-Dhaka')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('city-search'), 'zzz');
    await kit.advance(100);
    expect(screen.getByText('Empty')).toBeTruthy();

    // Clearing needs no step of the clock by 100 ms, as an empty query is searched with a delay of
    // 0 and lists every city again.
    await fireEvent.press(screen.getByTestId('city-search-clear'));
    await fireEvent.press(await screen.findByTestId('city-row-Rajshahi'));
    await fireEvent.press(screen.getByTestId('city-search-next'));
    expect(kit.navigations.map((n) => n.name)).toEqual(['home_main_screen']);
    expect(await stored()).toEqual([4, 'Rajshahi', true]);
  });
});

describe('LocationSelectScreen: a failed load', () => {
  it.each(LOAD_FAULTS)('after %s shows the failed lists with their Retry, not an empty grid', async (fault) => {
    // The popular cities and the full list come from separate endpoints, so both are armed and
    // each shows a failure and a Retry of its own.
    await armLoadFault('featured-location', fault);
    await armLoadFault('location', fault);
    await renderScreen('location_select_screen');
    const grid = await faultShown(() => screen.getByTestId('city-grid-error'));
    expect(within(grid).getByText(faultMessage(fault))).toBeTruthy();
    await fireEvent.press(within(grid).getByText('Retry'));
    await fireEvent.press(await eventually(() => screen.getByTestId('city-view-all')));

    // Retrying the popular cities did not reload the full list, whose failure is still waiting on
    // the search page.
    const results = await faultShown(() => screen.getByTestId('city-results-error'));
    expect(within(results).getByText(faultMessage(fault))).toBeTruthy();
    await fireEvent.press(within(results).getByText('Retry'));
    await eventually(() => screen.getByTestId('city-row-Feni'));
  });

  it('keeps the view-all tile under the failure of the popular cities: any city can still be chosen', async () => {
    await armLoadFault('featured-location', 'a 500');
    const kit = await renderScreen('location_select_screen');
    const error = await faultShown(() => screen.getByTestId('city-grid-error'));
    expect(within(error).getByText('Retry')).toBeTruthy();
    // Only the view-all tile is left in the grid, which proves that no city is drawn beside the
    // error.
    expect(within(screen.getByTestId('city-grid')).queryAllByTestId(CITY_TILE)).toHaveLength(0);

    await fireEvent.press(within(screen.getByTestId('city-grid')).getByTestId('city-view-all'));
    await fireEvent.press(await eventually(() => screen.getByTestId('city-row-Feni')));
    await fireEvent.press(screen.getByTestId('city-search-next'));
    expect(kit.navigations.map((n) => n.name)).toEqual(['home_main_screen']);
    // Index 1 is the name, by the order of CITY_KEYS.
    expect((await stored())[1]).toBe('Feni');
  });
});
