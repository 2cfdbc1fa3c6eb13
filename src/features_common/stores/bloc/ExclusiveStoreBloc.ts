import { BehaviorSubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { debugPrint } from '../../../core/utils/debugPrint';
import { ExclusiveStore } from '../../../data/model/response/common/ExclusiveStore';

/** The store list: read from the app's own document, or a failure to retry from. */
export type StoreList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly stores: readonly ExclusiveStore[] }
  | { readonly kind: 'failed'; readonly message: string };

export const STORES_FAILED = 'The store list could not be read.';

/** The company's own stores, read from the list shipped with the app. */
export class ExclusiveStoreBloc {
  private readonly subscriptions = new Subscription();
  private readonly stores = new BehaviorSubject<StoreList>({ kind: 'loading' });

  constructor(private readonly application: KivoApplication) {}

  get storeList(): BehaviorSubject<StoreList> {
    return this.stores;
  }

  /** A document that cannot be read ends the loader with a message instead of keeping it forever. */
  loadAllExclusiveStoreList(): void {
    this.next({ kind: 'loading' });
    this.subscriptions.add(
      this.application.selectLocationRepository.getAllExclusiveStoreList().subscribe({
        // A document without a store list is not an empty list: nothing came to show.
        next: (response) =>
          this.next(
            response.data ? { kind: 'shown', stores: response.data } : { kind: 'failed', message: STORES_FAILED },
          ),
        error: (error: unknown) => {
          debugPrint(`Store list unreadable: ${String(error)}`);
          this.next({ kind: 'failed', message: STORES_FAILED });
        },
      }),
    );
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.stores.complete();
  }

  private next(value: StoreList): void {
    if (!this.stores.closed) this.stores.next(value);
  }
}
