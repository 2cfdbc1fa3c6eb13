/*
 * Checks the city search, the grid's limit and the selection bloc from loading to storing the
 * choice. The bloc tests run a real application object against stubbed answers, with a recording
 * navigator in place of the app's. Preferences are shared between tests, so they are reset first,
 * and a stored city has to be set before the bloc loads.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { UNREADABLE_ANSWER } from '../../../core/network_api/handleError';
import { KivoAppUtils } from '../../../core/utils/KivoAppUtils';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { PrefKeys } from '../../../data/db/prefKeys';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { eventually } from '../../../../jest/eventually';
import { setHeader } from '../../../../jest/stubAccount';
import { gridCities, LocationSelectBloc, searchCities } from './LocationSelectBloc';

const city = (id: number, name: string) => new UserLocation(id, name);
const names = (cities: readonly UserLocation[]) => cities.map((c) => c.name);
const marked = (cities: readonly UserLocation[]) => names(cities.filter((c) => c.selected === true));

/**
 * The failure header is set before the bloc exists, so both of its requests carry it.
 */
async function started(fail?: string): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  if (fail) setHeader(application, 'X-Stub-Fail', fail);
  return application;
}

async function loaded(fail?: string) {
  const navigator = recordingNavigator();
  const bloc = new LocationSelectBloc(await started(fail), { navigator });
  // Subscribed before the loads start, so the record holds the whole sequence, true then false.
  const loading: boolean[] = [];
  bloc.isLoading.subscribe((value) => loading.push(value));
  bloc.loadAllFeaturedLocationList();
  bloc.loadAllLocationList();
  // The loader ends with the popular cities alone; the full list may still be on its way, hence
  // the eventually calls in the tests.
  await firstValueFrom(bloc.isLoading.pipe(filter((value) => !value)));
  return { bloc, navigator, loading };
}

// The store is one shared instance, so a city left by an earlier test would replace the default.
beforeEach(async () => {
  const store = await PreferenceStore.getInstance();
  for (const key of [PrefKeys.userLocationName, PrefKeys.userLocationId, PrefKeys.isUserLocationSaved])
    store.remove(key);
  // The bloc's preselection reads this static reference synchronously, not the store's
  // getInstance.
  KivoAppUtils.sharedPreferences = store;
});

describe('searchCities', () => {
  // The trailing blank in "Sylhet " shows that names are trimmed for comparing but returned
  // unchanged. "hak" sits inside "Dhaka" without starting it, so it finds nothing.
  const all = [city(1, 'Dhaka'), city(3, 'Sylhet '), city(4, 'Rajshahi'), city(5, 'Chapai Nawabganj')];
  it.each([
    ['', ['Dhaka', 'Sylhet ', 'Rajshahi', 'Chapai Nawabganj']],
    ['   ', ['Dhaka', 'Sylhet ', 'Rajshahi', 'Chapai Nawabganj']],
    [' syl', ['Sylhet ']],
    ['RAJ ', ['Rajshahi']],
    ['chapai n', ['Chapai Nawabganj']],
    ['hak', []],
  ])('%j finds %j', (query, expected) => {
    expect(names(searchCities(all, query))).toEqual(expected);
  });

  it('the grid takes eight popular cities at most', () => {
    // Nine is one over the limit; a list of three comes back whole.
    const nine = Array.from({ length: 9 }, (_, i) => city(i, `City ${i}`));
    expect(gridCities(nine)).toHaveLength(8);
    expect(gridCities(nine.slice(0, 3))).toHaveLength(3);
  });
});

describe('LocationSelectBloc', () => {
  it('marks Dhaka in both lists when nothing is stored, and stores the choice before leading Home', async () => {
    const { bloc, navigator, loading } = await loaded();
    expect(loading).toEqual([true, false]);
    await eventually(() => expect(bloc.cities).toHaveLength(64));
    expect([marked(bloc.popularCities), marked(bloc.cities)]).toEqual([['Dhaka'], ['Dhaka']]);
    // Identity matters here: preselection walks the popular cities first and all cities second, so
    // the record from the full list is the one kept.
    expect(bloc.selectedLocation).toBe(bloc.cities[0]);
    bloc.next();
    const store = await PreferenceStore.getInstance();
    // The keys are written out as literals, so renaming a stored key fails this test.
    expect([
      store.get('user_location_id'),
      store.get('user_location_name'),
      store.get('is_user_location_saved'),
    ]).toEqual([1, 'Dhaka', true]);
    expect(navigator.calls).toEqual([{ kind: 'freshShell', tabIndex: 0 }]);
    bloc.dispose();
  });

  it('marks the stored city, moves the mark on a tap, and keeps it across both lists', async () => {
    (await PreferenceStore.getInstance()).set(PrefKeys.userLocationName, 'Khulna');
    const { bloc } = await loaded();
    await eventually(() => expect(marked(bloc.cities)).toEqual(['Khulna']));
    expect(marked(bloc.popularCities)).toEqual(['Khulna']);
    // Index 1 is the second popular city; its mark reaches the full list by name, because the two
    // lists hold separate records.
    bloc.tapPopularCity(1);
    expect([marked(bloc.popularCities), marked(bloc.cities), bloc.selectedLocation?.name]).toEqual([
      ['Chattogram'],
      ['Chattogram'],
      'Chattogram',
    ]);
    // The row must come from bloc.cities, since the full list is marked by comparing references.
    bloc.tapSearchedCity(bloc.cities.find((c) => c.name === 'Feni')!);
    // Feni is not among the popular cities, so that list loses its mark altogether.
    expect([marked(bloc.popularCities), marked(bloc.cities)]).toEqual([[], ['Feni']]);
    bloc.tapSearchedCity(bloc.cities.find((c) => c.name === 'Sylhet')!);
    expect([marked(bloc.popularCities), marked(bloc.cities)]).toEqual([['Sylhet'], ['Sylhet']]);
    bloc.dispose();
  });

  it('a name differing in case or by a blank is not preselected; Next then does nothing', async () => {
    // A stored string is used as it is: the strict comparison matches no city, and Dhaka does not
    // step in as the default.
    (await PreferenceStore.getInstance()).set(PrefKeys.userLocationName, 'dhaka ');
    const { bloc, navigator } = await loaded();
    await eventually(() => expect(bloc.cities).toHaveLength(64));
    expect([marked(bloc.popularCities), bloc.selectedLocation]).toEqual([[], null]);
    bloc.next();
    expect(navigator.calls).toEqual([]);
    bloc.dispose();
  });

  it.each([
    ['an unreadable answer', 'not-json', UNREADABLE_ANSWER],
    ['status 500', '500', 'Received invalid status code: 500'],
  ])('%s ends the loader with both lists failed, no city in them', async (_, how, message) => {
    const { bloc, loading } = await loaded(how);
    expect(loading).toEqual([true, false]);
    // The loader does not wait for the full list, so its failure is awaited separately.
    await eventually(() => expect(bloc.allLocationState.getValue().kind).toBe('failed'));
    const failed = { kind: 'failed', message };
    expect([bloc.featuredLocationState.getValue(), bloc.allLocationState.getValue()]).toEqual([failed, failed]);
    expect([bloc.popularCities, bloc.cities]).toEqual([[], []]);
    bloc.dispose();
  });
});
