import { runDetached } from '../../core/utils/runDetached';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { AllOfferProductListScreenBloc } from '../../features_user_sell/bloc/AllOfferProductListScreenBloc';

export const FIRST_ITEM_COUNT = 15;
const PAGE_STEP = 15;

/**
 * The item count of a buy offer's product list and the requests it drives. Each page asks again for
 * the whole list, 15 longer; each search keystroke adds 1. The count is never reset.
 */
export class BuyOfferListPaging {
  itemCount = FIRST_ITEM_COUNT;
  searchText: string | null = null;

  constructor(
    private readonly bloc: AllOfferProductListScreenBloc,
    readonly offerId: number,
    private readonly prefs: SharedPref = new SharedPref(),
  ) {}

  /** The first list, and the offer kept under "offerId". */
  start(): void {
    this.bloc.loadBuyOfferProductList(this.offerId, this.itemCount);
    runDetached(this.prefs.saveString(PrefKeys.offerId, String(this.offerId)), 'Offer id');
  }

  /** The list again after a first load that brought nothing. */
  retry(): void {
    if (this.bloc.isSearching && this.searchText) {
      this.bloc.loadSearchedBuyProductListByCategory(this.itemCount, this.offerId, this.searchText);
    } else {
      this.bloc.loadBuyOfferProductList(this.offerId, this.itemCount);
    }
  }

  /**
   * The grid came near its end: 15 more, once the last list has arrived. A list shorter than asked holds
   * every product of the offer: only the reveal runs then, so an end that stays in view does not ask again
   * and again.
   */
  async endReached(): Promise<void> {
    if (!this.bloc.isPageLoaded) return;
    if (this.bloc.loadedProductCount < this.itemCount) {
      await this.bloc.loadMore();
      return;
    }
    this.bloc.isPageLoaded = false;
    if (this.bloc.isSearching) {
      await this.bloc.loadMore();
      this.itemCount += PAGE_STEP;
      this.bloc.loadSearchedBuyProductListByCategory(this.itemCount, this.offerId, this.searchText ?? '');
      return;
    }
    this.itemCount += PAGE_STEP;
    this.bloc.loadBuyOfferProductList(this.offerId, this.itemCount);
    await this.bloc.loadMore();
  }

  /** Each change of the search text: a search one longer, or back to the offer's products when blank. */
  search(text: string): void {
    this.bloc.changeQuery(text);
    this.searchText = text;
    if (text.trim() !== '') {
      this.itemCount += 1;
      this.bloc.loadSearchedBuyProductListByCategory(this.itemCount, this.offerId, text);
      return;
    }
    this.bloc.isSearching = false;
    this.searchText = '';
    this.bloc.loadBuyOfferProductList(this.offerId, this.itemCount);
  }
}
