import { catchError, Observable, of } from 'rxjs';
import { debugPrint } from '../../core/utils/debugPrint';
import { JsonParseError } from '../../data/json/JsonParseError';
import { ProductListBuy } from '../../data/model/response/buy/ProductListBuy';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';
import { GridRequest } from './gridRequests';

/**
 * One page of the category grid from the repository. An unreadable answer arrives as a page with its error text,
 * except the bare [] the filter answers when nothing matches: that is a result of no products.
 */
export function fetchGridPage(repository: ProductBuyRepository, request: GridRequest): Observable<ProductListBuy> {
  return send(repository, request).pipe(
    catchError((error: unknown) => {
      if (isNothingFound(error)) return of(new ProductListBuy({ data: [], total: 0, error: '' }));
      debugPrint(`Product page unreadable: ${String(error)}`);
      return of(ProductListBuy.withError(String(error)));
    }),
  );
}

function send(repository: ProductBuyRepository, request: GridRequest): Observable<ProductListBuy> {
  switch (request.kind) {
    case 'L':
      return repository.getCategoryWiseBuyProductList(request.slug, request.page);
    case 'F':
      return repository.getFilteredCategoryWiseBuyMobileProductList(request.slug, request.condition, request.page);
    case 'S':
      return repository.getCategoryWiseBuyProductListfromSearch(
        request.slug,
        request.page,
        request.query,
        request.condition,
      );
  }
}

function isNothingFound(error: unknown): boolean {
  return error instanceof JsonParseError && Array.isArray(error.actual) && error.actual.length === 0;
}
