import { firstValueFrom, Observable, Subject } from 'rxjs';
import { Pager } from '../../../core/paging/Pager';
import { runDetached } from '../../../core/utils/runDetached';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ModelProductsDatum } from '../../../data/model/response/common/ModelProductsDatum';
import { OfferProductsResponse } from '../../../data/model/response/common/OfferProductsResponse';
import { ExchangeOfferProductRepository } from '../../../data/repository/common/ExchangeOfferProductRepository';
import { OFFER_FAILED } from './OfferLoader';
import { offerProductPage, OfferSide, searchLoads, SWAP_LIST_PAGE_SIZE } from './offerProductPages';

const SEARCH_DEBOUNCE_MS = 500;

/**
 * The paged, searchable lists of both sides of one swap offer. Every screen keeps its own, so no screen's pages
 * or positions reach another's, and only the latest search's pages count.
 */
export class OfferProductLists {
  /** The market-place products the offer lets the user get. */
  readonly marketPlaceProductList: Pager<EsProductsDatum>;
  /** The device models the offer takes from the user. */
  readonly modelProductList: Pager<ModelProductsDatum>;
  private readonly scrollTop = new Subject<void>();
  /** Asks the list's screen to scroll back to the top, as a new search starts. */
  readonly scrollToTop: Observable<void> = this.scrollTop.asObservable();
  private searchText = '';
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly repository: ExchangeOfferProductRepository,
    /** The offer id in decimal; none loads nothing but a failed page. */
    private readonly offerIdText: string | null,
  ) {
    this.marketPlaceProductList = new Pager(async (page) => {
      const answer = await this.listPage(page, 'buy');
      return offerProductPage(answer, answer.data?.esProducts);
    });
    this.modelProductList = new Pager(async (page) => {
      const answer = await this.listPage(page, 'sell');
      return offerProductPage(answer, answer.data?.modelProducts);
    });
  }

  /**
   * Each change of the search box; the search runs 500 ms after the last one and takes the list back to the
   * top. Two or more characters search, a blank box brings back the whole list. A single character loads
   * nothing but becomes the search: the list starts over, and its next page, asked for at the end of a
   * scroll, is the first of that search.
   */
  changeSearchText(side: OfferSide, text: string): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.disposed) return;
      this.scrollTop.next();
      const pager = side === 'buy' ? this.marketPlaceProductList : this.modelProductList;
      const loads = searchLoads(text);
      if (loads.length === 0) {
        this.searchText = text;
        pager.rewind();
        return;
      }
      for (const searchText of loads) {
        this.searchText = searchText;
        runDetached(pager.refresh(), 'Searching the offer products');
      }
    }, SEARCH_DEBOUNCE_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.marketPlaceProductList.dispose();
    this.modelProductList.dispose();
    this.scrollTop.complete();
  }

  // A page of a list under the search in force when it is asked for; an older search's page is dropped by the pager.
  private listPage(page: number, side: OfferSide): Promise<OfferProductsResponse> {
    if (this.offerIdText === null) return Promise.resolve(new OfferProductsResponse(null, OFFER_FAILED, null));
    return firstValueFrom(
      this.repository.getExchangeOfferProductList(this.offerIdText, SWAP_LIST_PAGE_SIZE, page, this.searchText, side),
    );
  }
}
