// The test renderer lays nothing out, so a list would see a zero-sized window and mount every row. These give
// the list a portrait phone's window and rows of a fixed height, as a device would measure them:
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     require('<path to>/jest/phoneLayout').measuredAtPhoneSize(100));
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

export const PHONE_WINDOW = { width: 390, height: 844 };

/** The list's measuring module, with every row (a grid's cells too) `rowHeight` high. */
export function measuredAtPhoneSize(rowHeight: number): object {
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => ({ x: 0, y: 0, ...PHONE_WINDOW }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, ...PHONE_WINDOW }),
    measureItemLayout: () => ({ x: 0, y: 0, width: PHONE_WINDOW.width, height: rowHeight }),
  };
}

/** A user's scroll of the list `testID` to `offset`, the content being `contentHeight` high. */
export async function scrollListTo(testID: string, offset: number, contentHeight: number): Promise<void> {
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: PHONE_WINDOW.width, height: contentHeight },
      layoutMeasurement: PHONE_WINDOW,
    },
  });
}

/** A user's scroll of the list `testID` to its very end. */
export function scrollListToEnd(testID: string, contentHeight: number): Promise<void> {
  return scrollListTo(testID, Math.max(0, contentHeight - PHONE_WINDOW.height), contentHeight);
}

/**
 * Tells `element` it was laid out `width` by `height`, as a device's layout pass does. Called on the element itself:
 * testing-library drops every event but raw touches on a view that declines to take a gesture (a carousel's frame).
 */
export async function layOut(element: TestInstance, width: number, height = 0): Promise<void> {
  await act(async () => element.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
