import { BuyRowName } from './BuySubCategoryScreenBloc';

export interface LandingRow {
  readonly name: BuyRowName;
  readonly title: string;
  /** "View All" opens the smartphone grid. */
  readonly viewAll: boolean;
}

/** The two rows of a category's landing page, new arrivals first; other categories have none. */
export const LANDING_ROWS: Readonly<Record<string, readonly LandingRow[]>> = {
  'phones-accessories': [
    { name: 'newArrivalSmartPhone', title: 'New Arrival Smartphone', viewAll: false },
    { name: 'topSoldSmartPhone', title: 'Trending Smartphones', viewAll: true },
  ],
  laptop: [
    { name: 'newArrivalLaptop', title: 'New Arrival Laptop', viewAll: false },
    { name: 'topSoldLaptop', title: 'Trending Laptop', viewAll: false },
  ],
  motorcycle: [
    { name: 'newArrivalBike', title: 'New Arrival Motorcycles', viewAll: false },
    { name: 'topSoldBike', title: 'Trending Motorcycles', viewAll: false },
  ],
};

export function landingRows(slug: string): readonly LandingRow[] {
  return LANDING_ROWS[slug] ?? [];
}

/** The landing page's heading over the child categories. */
export function landingHeading(slug: string): string {
  return slug === 'laptop' ? 'Pick Your Brand' : 'Pick Your Category';
}
