import { BehaviorSubject, finalize, Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { callFailure, LoadSlot, LoadState } from '../../../core/loading/LoadSlot';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { TabIndexes } from '../../../core/framework/routes';
import { KivoAppUtils } from '../../../core/utils/KivoAppUtils';
import { runDetached } from '../../../core/utils/runDetached';
import { PrefKeys } from '../../../data/db/prefKeys';
import { SharedPref } from '../../../data/db/SharedPref';
import { LocationResponse } from '../../../data/model/response/common/LocationResponse';
import { UserLocation } from '../../../data/model/response/common/UserLocation';

/** The city chosen when nothing is stored. */
export const DEFAULT_CITY = 'Dhaka';
/** The grid shows this many popular cities at most, then the view-all tile. */
export const GRID_CITIES = 8;

/** The cities of `all` whose trimmed, lower-cased name starts with the trimmed, lower-cased query; all for none. */
export function searchCities(all: readonly UserLocation[], query: string): UserLocation[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...all];
  return all.filter((city) => (city.name ?? '').trim().toLowerCase().startsWith(wanted));
}

/** The popular cities the grid shows before its view-all tile. */
export function gridCities(featured: readonly UserLocation[]): UserLocation[] {
  return featured.slice(0, GRID_CITIES);
}

/**
 * The city selection: the popular and all cities, which one is chosen (the stored or default city until the user
 * taps one), and storing the choice. Marks are set on the records themselves, so a city is marked in every list
 * that holds it by name.
 */
export class LocationSelectBloc {
  private readonly subscriptions = new Subscription();
  private readonly loading = new ReplaySubject<boolean>(1);
  private readonly saved = new ReplaySubject<boolean>(1);
  private readonly all = new LoadSlot<LocationResponse>();
  private readonly featured = new LoadSlot<LocationResponse>();
  private readonly inset = new BehaviorSubject<number>(0);
  /** Bumped on every change of the marks or the lists, so the screen draws again. */
  private readonly revision = new BehaviorSubject<number>(0);
  private readonly sharedPref = new SharedPref();
  private readonly navigator: AppNavigator;
  private selection: UserLocation | null = null;
  private initialSelection = true;
  private featuredCities: UserLocation[] = [];
  private allCities: UserLocation[] = [];

  constructor(
    readonly application: KivoApplication,
    options: { navigator?: AppNavigator } = {},
  ) {
    this.navigator = options.navigator ?? appNavigator;
    this.subscriptions.add(
      this.featured.values.subscribe((answer) => {
        this.featuredCities = answer.data;
        this.preselect();
      }),
    );
    this.subscriptions.add(
      this.all.values.subscribe((answer) => {
        if (answer.data.length === 0) return;
        this.allCities = answer.data;
        this.preselect();
      }),
    );
    this.subscriptions.add(this.saved.subscribe(() => this.navigator.pushFreshShell(TabIndexes.home)));
  }

  readonly isLoading: Observable<boolean> = this.loading.asObservable();

  readonly isLocationSaved: Observable<boolean> = this.saved.asObservable();

  readonly allLocations: Observable<LocationResponse> = this.all.values;

  readonly featuredLocations: Observable<LocationResponse> = this.featured.values;

  /** The popular cities: waiting, shown, or the failure of their load, which the grid shows with a Retry. */
  get featuredLocationState(): BehaviorSubject<LoadState<LocationResponse>> {
    return this.featured.state;
  }

  /** Every city, for the search page: waiting, shown, or the failure of their load. */
  get allLocationState(): BehaviorSubject<LoadState<LocationResponse>> {
    return this.all.state;
  }

  /** How far the on-screen keyboard covers the window's bottom; 0 while it is closed. */
  get keyboardInset(): BehaviorSubject<number> {
    return this.inset;
  }

  readonly changes: Observable<number> = this.revision.asObservable();

  get selectedLocation(): UserLocation | null {
    return this.selection;
  }

  get popularCities(): UserLocation[] {
    return gridCities(this.featuredCities);
  }

  get cities(): UserLocation[] {
    return this.allCities;
  }

  /** The loader shows until the popular cities have answered, a failure included. */
  loadAllFeaturedLocationList = (): void => {
    this.loading.next(true);
    const answers = this.application.selectLocationRepository.getAllFeaturedLocations();
    this.subscriptions.add(
      this.featured.follow(
        answers.pipe(finalize(() => !this.loading.closed && this.loading.next(false))),
        (answer) => callFailure(answer) ?? answer,
        'The popular cities',
      ),
    );
  };

  loadAllLocationList = (): void => {
    this.subscriptions.add(
      this.all.follow(
        this.application.selectLocationRepository.getAllLocations(),
        (answer) => callFailure(answer) ?? answer,
        'The cities',
      ),
    );
  };

  /** A tap on a popular city that is not chosen yet moves the mark to it; the chosen one changes nothing. */
  tapPopularCity = (index: number): void => {
    const city = this.popularCities[index];
    if (!city || city.selected === true) return;
    this.choose(city);
    this.featuredCities.forEach((c, i) => (c.selected = i === index));
    this.markByName(this.allCities, city.name);
  };

  /** A tap on a row of the search page. */
  tapSearchedCity = (city: UserLocation): void => {
    this.choose(city);
    this.allCities.forEach((c) => (c.selected = c === city));
    this.markByName(this.featuredCities, city.name);
  };

  /** Next: stores the chosen city and leads on; without a choice nothing happens. */
  next = (): void => {
    if (this.selection) void this.saveUserLocationInfo(this.selection);
  };

  /** The three writes are started in order and not awaited. */
  async saveUserLocationInfo(city: UserLocation): Promise<void> {
    if (city.id !== null) runDetached(this.sharedPref.saveInt(city.id), 'Storing the city id');
    runDetached(this.sharedPref.saveString(PrefKeys.userLocationName, city.name), 'Storing the city name');
    runDetached(this.sharedPref.saveBool(PrefKeys.isUserLocationSaved, true), 'Storing the city flag');
    this.saved.next(true);
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.loading.complete();
    this.saved.complete();
    this.all.complete();
    this.featured.complete();
    this.inset.complete();
    this.revision.complete();
  }

  private choose(city: UserLocation): void {
    this.selection = city;
    this.initialSelection = false;
  }

  private markByName(cities: readonly UserLocation[], name: string | null): void {
    cities.forEach((c) => (c.selected = c.name === name));
    this.changed();
  }

  // Until the user taps a city, the stored one (or Dhaka) is marked; a match among all cities wins.
  private preselect(): void {
    if (this.initialSelection) {
      const stored = KivoAppUtils.sharedPreferences?.get(PrefKeys.userLocationName);
      const wanted = typeof stored === 'string' ? stored : DEFAULT_CITY;
      for (const list of [this.featuredCities, this.allCities]) {
        for (const city of list) {
          if (city.name !== wanted) continue;
          city.selected = true;
          this.selection = city;
        }
      }
    }
    this.changed();
  }

  private changed(): void {
    this.revision.next(this.revision.getValue() + 1);
  }
}
