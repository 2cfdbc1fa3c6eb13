import { screen } from '@testing-library/react-native';
import { STUB_BUY_PRODUCTS } from '../../../stub-backend/fixtures/buy';
import { during, eventually } from '../../../jest/eventually';
import { scrollListToEnd } from '../../../jest/phoneLayout';
import { renderScreen } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { SubCategoryProductScreenArguments } from '../../data/model/podo/buy/SubCategoryProductScreenArguments';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { init, sl } from '../../di/injectionContainer';

// The grid laid out on a phone: two cards to a row, each row as high as a card.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../jest/phoneLayout').measuredAtPhoneSize(290),
);
const CARD_ROW_HEIGHT = 290;
const ALL = 'api-mp/api-products-of-category/10/smartphone';
/** The stub's smartphones: three pages of ten, the last one short. */
const PHONES = STUB_BUY_PRODUCTS.filter((product) => product.group === 'phone');
const LOAD_MORE_MS = 5000;

const phones = new SubCategoryProductScreenArguments('Smartphone', 'smartphone');
/** The card of the n-th smartphone (from 0), once the grid has drawn it. */
const card = (n: number) => screen.getByTestId(`grid-card-${PHONES[n].slug}`);
const pagesAsked = async () =>
  (await during(() => stubJournal(ALL))).map((entry) => new URL(entry.rawUrl, 'http://stub').searchParams.get('page'));
const loader = () => screen.queryByTestId('product-grid-loading-more');
/** The user scrolls the grid of `count` cards to its very end. */
const scrollToEnd = (count: number) => scrollListToEnd('product-grid', Math.ceil(count / 2) * CARD_ROW_HEIGHT);

beforeAll(init);
beforeEach(() => sl.get(SqfLiteRepository).deleteCartList());

describe('SubCategoryProductScreen laid out on a phone', () => {
  it('asks for a page at each scroll to the end, and for nothing while it stands there', async () => {
    expect(PHONES).toHaveLength(29);
    const kit = await renderScreen('sub_category_product_screen', phones);
    await eventually(() => card(0));

    // Each scroll to the end brings the next page under the cards, and the loader for 5 s.
    for (const shown of [10, 20]) {
      await scrollToEnd(shown);
      await eventually(() => card(shown));
      expect(loader()).toBeTruthy();
      await kit.advance(LOAD_MORE_MS);
      expect(loader()).toBeNull();
    }
    // Past the last product the whole category is still asked for, page by page, at each scroll to the end.
    await scrollToEnd(PHONES.length);
    await eventually(async () => expect(await pagesAsked()).toEqual(['1', '2', '3', '4']));
    expect(loader()).toBeTruthy();

    // Nobody touches the grid: its loader goes, and it asks for nothing more.
    await kit.advance(LOAD_MORE_MS);
    expect(loader()).toBeNull();
    await kit.advance(4 * LOAD_MORE_MS);
    expect(loader()).toBeNull();
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(card(PHONES.length - 1)).toBeTruthy();
  });

  it('asks for the next page at a scroll to the end while the loader of the page before still shows', async () => {
    await renderScreen('sub_category_product_screen', phones);
    await eventually(() => card(0));
    await scrollToEnd(10);
    await eventually(() => card(10));
    expect(loader()).toBeTruthy();
    await scrollToEnd(20);
    await eventually(() => card(20));
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });
});
