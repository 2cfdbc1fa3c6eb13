/*
 * Steps a fake clock through the section's 200 ms fade and reads how opaque each part is on the
 * way. One test follows both outcomes of loading, first with a card and then with an empty list.
 */
import { render, screen } from '@testing-library/react-native';
import { advanceClock } from '../../../../jest/advanceClock';
import { opacityOf } from '../../../../jest/drawnAs';
import { paymentOfferList } from '../../../../stub-backend/fixtures/home';
import { JsonObject } from '../../../data/json/readers';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { SpecialOffers } from './SpecialOffers';

// A part fading out is hidden from screen readers; the test looks at it all the same.
const ALL = { includeHiddenElements: true };
/**
 * Rounding to one decimal absorbs a frame that lands slightly off the mark: 0.48 reads as 0.5.
 */
const shown = (testID: string) => Math.round(opacityOf(screen.getByTestId(testID, ALL)) * 10) / 10;
const cards = [GiftCardModel.fromJson(paymentOfferList()[0] as JsonObject)];

beforeEach(() => jest.useFakeTimers());

describe('SpecialOffers', () => {
  it('cross-fades from its placeholder to the cards in 200 ms, or fades out when there are none', async () => {
    const { rerender } = await render(<SpecialOffers cards={null} basePrice={20000} />);
    expect(shown('payment-special-offers-placeholder')).toBe(1);
    await rerender(<SpecialOffers cards={cards} basePrice={20000} />);
    await advanceClock(100);
    expect([shown('payment-special-offers-placeholder'), shown('payment-special-offers')]).toEqual([0.5, 0.5]);
    await advanceClock(100);
    // Once the fade ends the old part must be gone from the tree, not merely transparent.
    expect(screen.queryByTestId('payment-special-offers-placeholder', ALL)).toBeNull();
    expect(shown('payment-special-offers')).toBe(1);

    // A full fade back to the placeholder, so that the empty list starts from a settled state.
    await rerender(<SpecialOffers cards={null} basePrice={20000} />);
    await advanceClock(200);
    await rerender(<SpecialOffers cards={[]} basePrice={20000} />);
    await advanceClock(100);
    expect(shown('payment-special-offers-placeholder')).toBe(0.5);
    await advanceClock(100);
    expect(screen.queryByTestId('payment-special-offers-placeholder', ALL)).toBeNull();
    // Each part that draws something carries this heading, so its absence shows that nothing took
    // the placeholder's place.
    expect(screen.queryByText('Special Offers', ALL)).toBeNull();
  });
});
