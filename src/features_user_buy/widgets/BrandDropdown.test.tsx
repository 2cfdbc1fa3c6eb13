/*
 * Checks the timing of the brand choice's cross-fade on a fake clock. Each test draws the loading
 * state, redraws with a settled one, then looks at opacities halfway through the 200 ms and at
 * what is mounted at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { advanceClock } from '../../../jest/advanceClock';
import { opacityOf } from '../../../jest/drawnAs';
import { LoadState } from '../../core/loading/LoadSlot';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { BrandDropdown } from './BrandDropdown';

// A part fading out is hidden from screen readers; the test looks at it all the same.
const ALL = { includeHiddenElements: true };
/**
 * Rounds to one decimal, so 0.496 counts as 0.5 and small timing differences do not matter.
 * `getByTestId` throws when the part is missing, so a reading also proves that it is mounted.
 */
const shown = (testID: string) => Math.round(opacityOf(screen.getByTestId(testID, ALL)) * 10) / 10;
const brands = [new ProductCategoryItem('Orbit', 'orbit'), new ProductCategoryItem('Kestrel', 'kestrel')];
const dropdown = (state: LoadState<readonly ProductCategoryItem[]>) => (
  <BrandDropdown brands={state} onRetry={() => undefined} selected={null} onPick={() => undefined} />
);

// Set before the render, so that the fade's timers run on the clock the test advances.
beforeEach(() => jest.useFakeTimers());

describe('BrandDropdown', () => {
  it.each([
    ['the drop-down', { kind: 'shown', value: brands } as const, 'brand-dropdown'],
    [
      'the failure with its Retry',
      { kind: 'failed', message: 'Connection timeout with API server' } as const,
      'brand-dropdown-error',
    ],
  ])('cross-fades from its placeholder to %s in 200 ms', async (_, state, testID) => {
    const { rerender } = await render(dropdown({ kind: 'loading' }));
    expect(shown('brand-placeholder')).toBe(1);
    await rerender(dropdown(state));
    await advanceClock(100);
    // At 100 of 200 ms both parts are mounted, each at half opacity.
    expect([shown('brand-placeholder'), shown(testID)]).toEqual([0.5, 0.5]);
    await advanceClock(100);
    // The old part must be unmounted after the fade, not just transparent; hidden elements are
    // searched too.
    expect(screen.queryByTestId('brand-placeholder', ALL)).toBeNull();
    expect(shown(testID)).toBe(1);
  });

  it('fades its placeholder out to nothing when the category has no brands', async () => {
    const { rerender } = await render(dropdown({ kind: 'loading' }));
    await rerender(dropdown({ kind: 'shown', value: [] }));
    await advanceClock(100);
    expect(shown('brand-placeholder')).toBe(0.5);
    await advanceClock(100);
    // Neither the placeholder's title nor the button may remain.
    expect([screen.queryByText('Pick Series', ALL), screen.queryByTestId('brand-dropdown', ALL)]).toEqual([null, null]);
  });
});
