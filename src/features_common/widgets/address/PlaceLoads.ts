import { Observable } from 'rxjs';
import { LoadState } from '../../../core/loading/LoadSlot';

/**
 * How the address sheet's two lists load, as the opening bloc follows them: a list that failed shows the kit's
 * error state, with a Retry, in its drop-down's place, and the rest of the form stays usable.
 */
export interface PlaceLoads {
  readonly districts: Observable<LoadState<unknown>>;
  /** The areas of the district asked for last (`loadAllAreaList`); a Retry asks for them again. */
  readonly areas: Observable<LoadState<unknown>>;
  retryDistricts(): void | Promise<unknown>;
}
