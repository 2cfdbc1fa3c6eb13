import { act, screen } from '@testing-library/react-native';
import { during, eventually } from '../../../jest/eventually';
import { nextAnswer } from '../../../jest/nextAnswer';
import { PHONE_WINDOW, scrollListTo, scrollListToEnd } from '../../../jest/phoneLayout';
import { renderScreen } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { STUB_BUY_OFFER_IDS } from '../../../stub-backend/fixtures/buy';
import { AllOfferProductListScreenArguments } from '../../data/model/podo/common/AllOfferProductListScreenArguments';

// The grid laid out on a phone: three cells to a row, each row as high as a cell with its title.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../jest/phoneLayout').measuredAtPhoneSize(200),
);
const CELL_ROW_HEIGHT = 200;
const LOADER_MS = 1000;
/** The instalment offer: 40 products. */
const OFFER = STUB_BUY_OFFER_IDS.emi;
const LIST = `api-mp/buy-offer-products-by-buy-offer-id/${OFFER}`;

const offer = new AllOfferProductListScreenArguments(OFFER);
const grid = 'buy-offer-grid';
const loader = () => screen.queryByTestId('buy-offer-grid-loading-more');
const contentOf = (cells: number) => Math.ceil(cells / 3) * CELL_ROW_HEIGHT;
/** How many times the list of `count` products was asked for. */
const asked = async (count: number) => (await during(() => stubJournal(`${LIST}/${count}`))).length;

async function showFirstList() {
  const kit = await renderScreen('buy_offer_product_list_screen', offer);
  await eventually(() => expect(screen.queryAllByTestId(/^buy-offer-product-/).length).toBeGreaterThan(0));
  return kit;
}

describe('BuyOfferProductListScreen laid out on a phone', () => {
  it('asks for 15 more at a scroll to the end while the loader of the page before still shows', async () => {
    const kit = await showFirstList();
    const thirty = nextAnswer(kit.application.homeViewRepository, 'getBuyOfferProductList');
    await scrollListToEnd(grid, contentOf(15));
    expect(loader()).toBeTruthy();
    // The 30 are in, the clock has not moved: the loader of that scroll still shows.
    await act(() => thirty);
    expect(await asked(30)).toBe(1);
    expect(loader()).toBeTruthy();

    await scrollListToEnd(grid, contentOf(30));
    await eventually(async () => expect(await asked(45)).toBe(1));
    await kit.advance(LOADER_MS);
    expect(loader()).toBeNull();
    expect(await asked(15)).toBe(1);
    expect(await asked(30)).toBe(1);
  });

  it.each([
    [9, true],
    [10, false],
    [40, false],
  ])('a scroll that stops %p px short of the end asks for more: %p', async (short, asks) => {
    await showFirstList();
    const content = contentOf(15);
    await scrollListTo(grid, content - PHONE_WINDOW.height - short, content);
    if (asks) await eventually(async () => expect(await asked(30)).toBe(1));
    else {
      // Nothing was asked for: the grid stays as it is, without a loader, and its end asks at once.
      expect(loader()).toBeNull();
      await scrollListToEnd(grid, content);
      await eventually(async () => expect(await asked(30)).toBe(1));
    }
  });
});
