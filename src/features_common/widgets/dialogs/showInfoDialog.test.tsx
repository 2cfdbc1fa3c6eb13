/*
 * Mounts the dialog host, opens an info dialog through the shared dialog centre and samples its
 * opacity and scale at the start, the middle and the end of the transition, on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { advanceClock } from '../../../../jest/advanceClock';
import { opacityOf, scaleOf } from '../../../../jest/drawnAs';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { InfoDialogOptions, showInfoDialog } from './showInfoDialog';

beforeEach(() => jest.useFakeTimers());
// The dialog centre outlives a test, so an open dialog would still be there for the next one.
afterEach(() => act(() => dialogCenter.clear()));

describe('showInfoDialog', () => {
  it.each([
    ['closed by a tap outside', 150, {}],
    ['closed by its buttons only', 150, { barrierDismissible: false }],
    ['told to take its time', 300, { barrierDismissible: false, appearMs: 300 }],
  ] as [string, number, InfoDialogOptions][])(
    'a dialog %s grows and fades in together over %p ms',
    async (_, appearMs, options) => {
      await render(<DialogHost />);
      // The promise is dropped because it resolves once the dialog closes, which does not happen
      // here.
      await act(() => void showInfoDialog(undefined, <Text>Asked</Text>, options));
      const drawn = () => ({
        opacity: opacityOf(screen.getByText('Asked')),
        scale: scaleOf(screen.getByText('Asked')),
      });
      expect(drawn()).toEqual({ opacity: 0, scale: 0 });
      await advanceClock(appearMs / 2);
      expect(drawn().opacity).toBeCloseTo(0.5, 1);
      // Exact equality, as both values must follow one progress.
      expect(drawn().scale).toBe(drawn().opacity);
      await advanceClock(appearMs / 2);
      expect(drawn()).toEqual({ opacity: 1, scale: 1 });
    },
  );
});
