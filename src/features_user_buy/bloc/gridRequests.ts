// Which page request the category product grid sends, for each thing the user does,
// given the condition chip, the brand and the search text in force.

/** -1: no chip chosen yet; 0: "All"; 1 to 3: the condition chips. */
export type ConditionIndex = -1 | 0 | 1 | 2 | 3;

export interface ConditionChip {
  readonly index: Exclude<ConditionIndex, -1>;
  readonly text: string;
  /** The "product-condition" value; "" sends none. */
  readonly key: string;
}

export const CONDITION_CHIPS: readonly ConditionChip[] = [
  { index: 0, text: 'All', key: '' },
  { index: 1, text: 'Brand New', key: 'new' },
  { index: 2, text: 'Certified\nPre-owned', key: 'certified-pre-owned' },
  { index: 3, text: 'Pre-owned', key: 'pre-owned' },
];

export function conditionKey(index: ConditionIndex): string {
  return CONDITION_CHIPS.find((chip) => chip.index === index)?.key ?? '';
}

/** L: all products of a slug; F: filtered by condition; S: searched by title (and condition). */
export type GridRequest =
  | { readonly kind: 'L'; readonly slug: string; readonly page: number }
  | { readonly kind: 'F'; readonly slug: string; readonly condition: string; readonly page: number }
  | {
      readonly kind: 'S';
      readonly slug: string;
      readonly page: number;
      readonly query: string;
      readonly condition: string;
    };

export interface GridFilter {
  /** The category slug the grid was opened with. */
  readonly category: string;
  /** The chosen brand's slug; "" for none. */
  readonly brand: string;
  readonly chip: ConditionIndex;
  /** The search text as typed; "" for none. */
  readonly query: string;
}

const L = (slug: string, page: number): GridRequest => ({ kind: 'L', slug, page });
const F = (slug: string, condition: string, page: number): GridRequest => ({ kind: 'F', slug, condition, page });
const S = (slug: string, page: number, query: string, condition: string): GridRequest => ({
  kind: 'S',
  slug,
  page,
  query,
  condition,
});

const isConditionChip = (chip: ConditionIndex): boolean => chip >= 1;

/** The next-page request of a combination, and whether it is sent even after the last product. */
export interface NextPage {
  readonly request: GridRequest;
  readonly alwaysSent: boolean;
}

/** The search a typed text starts, and whether a refresh follows it (the trimmed text is empty). */
export interface SearchStep {
  readonly request: GridRequest | null;
  readonly refresh: boolean;
}

export const gridRequests = {
  /** A condition chip (1 to 3) tapped. */
  chip(filter: GridFilter, chip: 1 | 2 | 3): GridRequest {
    const key = conditionKey(chip);
    const slug = filter.brand !== '' ? filter.brand : filter.category;
    return filter.query === '' ? F(slug, key, 1) : S(slug, 1, filter.query, key);
  },

  /** "All" tapped: the brand is dropped, so the whole category loads. */
  all(filter: GridFilter): GridRequest {
    return filter.query === '' ? L(filter.category, 1) : S(filter.category, 1, filter.query, '');
  },

  /** A brand with a slug picked in the drop-down. */
  brand(filter: GridFilter, brand: string): GridRequest {
    if (isConditionChip(filter.chip)) {
      const key = conditionKey(filter.chip);
      return filter.query === '' ? F(brand, key, 1) : S(brand, 1, filter.query, key);
    }
    if (filter.chip === -1 && filter.query !== '') return S(brand, 1, filter.query, '');
    return F(brand, '', 1);
  },

  /** The search timer fired with `text` (the filter's query is the one before it). */
  search(filter: GridFilter, text: string): SearchStep {
    const refresh = text.trim() === '';
    const longEnough = text.length >= 2;
    const hasBrand = filter.brand !== '';
    let request: GridRequest | null;
    if (isConditionChip(filter.chip)) {
      const key = conditionKey(filter.chip);
      request = longEnough ? S(hasBrand ? filter.brand : filter.category, 1, text, key) : null;
    } else if (hasBrand && filter.chip === -1) {
      request = longEnough ? S(filter.brand, 1, text, '') : null;
    } else {
      // No chip or "All": any text, an empty one too. "All" after a brand pick keeps to the brand.
      request = S(hasBrand ? filter.brand : filter.category, 1, text, '');
    }
    return { request, refresh };
  },

  /** Page 1 again without a search; null where the grid reloads nothing. */
  refresh(filter: GridFilter): GridRequest | null {
    if (isConditionChip(filter.chip)) {
      return F(filter.brand !== '' ? filter.brand : filter.category, conditionKey(filter.chip), 1);
    }
    if (filter.chip === -1 && filter.brand !== '') return F(filter.brand, '', 1);
    return null;
  },

  /** Page `page` of the list in force. */
  nextPage(filter: GridFilter, page: number): NextPage {
    const typed = filter.query !== '';
    const hasBrand = filter.brand !== '';
    if (isConditionChip(filter.chip)) {
      const key = conditionKey(filter.chip);
      const slug = hasBrand ? filter.brand : filter.category;
      return { request: typed ? S(slug, page, filter.query, key) : F(slug, key, page), alwaysSent: false };
    }
    if (filter.chip === 0) {
      // "All" after a brand pick pages through that brand.
      if (hasBrand) {
        return {
          request: typed ? S(filter.brand, page, filter.query, '') : F(filter.brand, '', page),
          alwaysSent: false,
        };
      }
      return {
        request: typed ? S(filter.category, page, filter.query, '') : L(filter.category, page),
        alwaysSent: false,
      };
    }
    if (hasBrand) {
      return typed
        ? { request: S(filter.brand, page, filter.query, ''), alwaysSent: false }
        : { request: F(filter.brand, '', page), alwaysSent: true };
    }
    return typed
      ? { request: S(filter.category, page, filter.query, ''), alwaysSent: false }
      : { request: L(filter.category, page), alwaysSent: true };
  },
};
