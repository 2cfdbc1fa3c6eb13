/*
 * Renders layers with the app's shared dialog stack and layer set, and reads the props that keep a
 * phone's screen reader out. Each case opens its overlays, checks every layer, then closes dialog
 * and sheet in turn and checks the root again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogHost } from '../dialogs/DialogHost';
import { dialogCenter, showDialog } from '../dialogs/dialogCenter';
import { BeneathOverlays } from './BeneathOverlays';
import { overlayLayers, ROOT_LAYER } from './overlayLayers';

const SHEET = overlayLayers.newLayer();

/** Whether a phone's screen reader is kept out of that layer's content. */
function hidden(layer: number): boolean {
  // The layer looked for may itself be hidden, and the query would then skip it without this
  // option.
  const { props } = screen.getByTestId(`beneath-layer-${layer}`, { includeHiddenElements: true });
  return props.importantForAccessibility === 'no-hide-descendants' && props.accessibilityElementsHidden === true;
}

// The stores outlive each test, so they are emptied here even when an expectation failed midway.
afterEach(async () => {
  await act(() => dialogCenter.clear());
  await act(() => overlayLayers.lower(SHEET));
});

describe('BeneathOverlays', () => {
  it.each([
    ['nothing over the screens', false, false, [false]],
    ['a dialog over the screens', false, true, [true]],
    ['a sheet over the screens', true, false, [true, false]],
    ['a dialog over a sheet', true, true, [true, true]],
  ])('with %s, hides from screen readers what is covered', async (_, sheetOpen, dialogOpen, expected) => {
    if (sheetOpen) overlayLayers.raise(SHEET);
    await render(
      <>
        <BeneathOverlays>
          <Text>The screens</Text>
        </BeneathOverlays>
        {sheetOpen ? (
          <BeneathOverlays layer={SHEET}>
            <Text>The sheet</Text>
          </BeneathOverlays>
        ) : null}
        <DialogHost />
      </>,
    );
    // `void` drops the dialog's promise, which settles only on closing; returned, it would keep
    // `act` waiting.
    if (dialogOpen) await act(() => void showDialog({ content: <Text>Sure?</Text> }));
    const layers = sheetOpen ? [ROOT_LAYER, SHEET] : [ROOT_LAYER];
    expect(layers.map(hidden)).toEqual(expected);

    await act(() => dialogCenter.clear());
    // With the dialog gone, only a sheet still covers the root.
    expect(hidden(ROOT_LAYER)).toBe(sheetOpen);
    await act(() => overlayLayers.lower(SHEET));
    expect(hidden(ROOT_LAYER)).toBe(false);
  });
});
