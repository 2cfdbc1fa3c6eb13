/*
 * Renders the error, empty and caught-error states and checks what a user sees and hears: the
 * message, the Retry press, the urgency of the live region and the spoken text on iOS. The last
 * case sends a stream's error through a component's render into the boundary, which swaps its
 * children for an error state until Retry is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { Subject } from 'rxjs';
import { useStream } from '../../../core/framework/useStream';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

describe('ErrorState', () => {
  it('shows the message and retries', async () => {
    const onRetry = jest.fn();
    await render(<ErrorState message="Connection timeout with API server" onRetry={onRetry} />);
    expect(screen.getByTestId('error-state-message')).toHaveTextContent('Connection timeout with API server');
    await fireEvent.press(screen.getByTestId('error-state-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the announced states', () => {
  // A live region is a container, not one element a reader stops on: its Retry stays a button of its own.
  it.each([
    [
      'an error, at once',
      <ErrorState key="error" message="No Internet connection" onRetry={() => undefined} />,
      'error-state',
      'assertive',
    ],
    [
      'an empty list, when the reader is free',
      <EmptyState key="empty" message="No New Notifications" />,
      'empty-state',
      'polite',
    ],
  ])('read out %s', async (_, element, testID, live) => {
    await render(element);
    expect(screen.getByTestId(testID).props.accessibilityLiveRegion).toBe(live);
    // One pattern serves both rows, since each message starts with "No" and ends in one of the two
    // phrases.
    expect(screen.getByTestId(testID)).toHaveTextContent(/No (Internet connection|New Notifications)/);
  });

  it('are spoken by VoiceOver, which reads no live region', async () => {
    // The announcement effect reads the platform when it runs, so the replacement must come before
    // the render. It is undone at the end because Platform is shared with the tests that follow.
    const platform = jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await render(<ErrorState message="Connection timeout with API server" />);
    expect(announce).toHaveBeenCalledWith('Connection timeout with API server');
    platform.restore();
  });
});

describe('a stream that fails under a screen', () => {
  function Count({ stream }: { stream: Subject<number> }): React.JSX.Element {
    return <Text testID="count">{String(useStream(stream, 0))}</Text>;
  }

  it('is shown by the error boundary, which can draw the content again', async () => {
    // React logs a render error through console.error even when a boundary catches it; the mock
    // keeps that expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let stream = new Subject<number>();
    const view = await render(
      <ScreenErrorBoundary>
        <Count stream={stream} />
      </ScreenErrorBoundary>,
    );
    await act(async () => stream.next(3));
    expect(screen.getByTestId('count')).toHaveTextContent('3');

    await act(async () => stream.error(new Error('bloc bug')));
    expect(screen.getByTestId('screen-error-message')).toHaveTextContent('Something went wrong.');
    expect(screen.queryByTestId('count')).toBeNull();

    // An rxjs Subject that has failed hands its error to every later subscriber, so drawing the
    // content again on the old one would fail at once.
    stream = new Subject<number>();
    // The rerender keeps the same boundary instance, whose state still says failed. The new stream
    // therefore stays undrawn until Retry clears that flag.
    await view.rerender(
      <ScreenErrorBoundary>
        <Count stream={stream} />
      </ScreenErrorBoundary>,
    );
    await fireEvent.press(screen.getByTestId('screen-error-retry'));
    // The count is 0, not the earlier 3: the failed content was unmounted, so a fresh one starts
    // from the initial value given to useStream.
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});
