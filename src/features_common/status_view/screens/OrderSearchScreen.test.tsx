/*
 * Tests the order search on rows handed over in the route arguments, so no sign-in or server
 * answer is needed. The cases type into the field, submit it, open a row and clear the search,
 * then read either the rows drawn or the last navigation recorded by the test kit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, SCREEN_BELOW } from '../../../../jest/renderScreen';
import { BuyOrderDetailsScreenArguments } from '../../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { BuyOrderStatusItem } from '../../../data/model/response/buy/BuyOrderStatusItem';
import { StatusItem } from '../../../data/model/response/sell/StatusItem';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';

/**
 * The ids are chosen to overlap: 12 is also contained in 3120 but not in 57, and 57 alone has
 * another area.
 */
const sellRows = [12, 3120, 57].map(
  (id) => new StatusItem({ id, productTitle: `Phone ${id}`, area: id === 57 ? 'Dhanmondi' : 'Mirpur' }),
);

describe('OrderSearchScreen', () => {
  it('suggests the rows matching the query, shows the query alone once submitted', async () => {
    await renderScreen('OrderSearchScreen', { kind: 'sellHistory', rows: sellRows });
    expect(screen.getByTestId('sell-row-57')).toBeTruthy();

    // A part of the number is enough: 3120 stays because it contains 12, while 57 drops out.
    await act(() => fireEvent.changeText(screen.getByTestId('order-search-query'), '12'));
    expect(screen.getByTestId('sell-row-12')).toBeTruthy();
    expect(screen.getByTestId('sell-row-3120')).toBeTruthy();
    expect(screen.queryByTestId('sell-row-57')).toBeNull();

    // The row's area is written 'Dhanmondi', so this match shows that letter case does not count.
    await act(() => fireEvent.changeText(screen.getByTestId('order-search-query'), 'DHANMONDI'));
    expect(screen.getByTestId('sell-row-57')).toBeTruthy();
    await act(() => fireEvent(screen.getByTestId('order-search-query'), 'submitEditing'));
    expect(screen.getByTestId('order-search-result').props.children).toBe('DHANMONDI');
  });

  it('opens a row as its list does, and the clear button closes the search', async () => {
    const orders = [new BuyOrderStatusItem({ id: 4890, statusText: 'Delivered', area: 'Gulshan' })];
    const kit = await renderScreen('OrderSearchScreen', { kind: 'buyHistory', rows: orders });
    await act(() => fireEvent.press(screen.getByTestId('buy-row-4890')));
    // toEqual compares the arguments by their fields, so a newly built object with the same id is
    // enough.
    expect(kit.lastNavigation()).toEqual({
      name: 'buy_order_history_details',
      params: { args: new BuyOrderDetailsScreenArguments(4890) },
    });
  });

  it('closes with the clear button; a swap row without products or texts still shows', async () => {
    // Built from an id alone, so the row has to cope with the other fields being absent.
    const swap = SwapStatusResponseNewData.fromJson({ id: 12 });
    const kit = await renderScreen('OrderSearchScreen', { kind: 'swap', rows: [swap] });
    expect(screen.getByText('Swap ID: 12')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('order-search-clear')));
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
  });
});
