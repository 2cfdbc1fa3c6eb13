/*
 * Opens the search page from the view-all tile and follows the opacity of its Next button, first
 * through the opening fade and then as keyboard heights are pushed into the bloc's own stream. The
 * kit's clock is stepped to the middle and the end of a fade, so both its length and its course
 * are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { opacityOf } from '../../../../jest/drawnAs';
import { renderScreen } from '../../../../jest/renderScreen';
import { LocationSelectBloc } from '../bloc/LocationSelectBloc';

/**
 * Rounded to a tenth, so a reading of 0.48 or 0.52 halfway through a fade still counts as 0.5.
 */
const shown = (testID: string) => Math.round(opacityOf(screen.getByTestId(testID)) * 10) / 10;

describe('LocationSelectScreen search page', () => {
  it('fades its Next in over 1 s as it opens, and cross-fades it with the keyboard’s gap in 200 ms', async () => {
    // The spy calls through to the real getter and records the stream it returns, which gives the
    // test a handle on the very stream the screen listens to.
    const inset = jest.spyOn(LocationSelectBloc.prototype, 'keyboardInset', 'get');
    try {
      const kit = await renderScreen('location_select_screen');
      await fireEvent.press(await screen.findByTestId('city-view-all'));
      await kit.advance(500);
      expect(shown('city-search-next')).toBe(0.5);
      await kit.advance(500);
      expect(shown('city-search-next')).toBe(1);

      const keyboard = inset.mock.results[0].value as { next: (height: number) => void };
      await act(() => keyboard.next(300));
      await kit.advance(100);
      expect(shown('city-search-next')).toBe(0.5);
      await kit.advance(100);
      expect(screen.queryByTestId('city-search-next')).toBeNull();
      await act(() => keyboard.next(0));
      await kit.advance(100);
      expect(shown('city-search-next')).toBe(0.5);
    } finally {
      inset.mockRestore();
    }
  });
});
