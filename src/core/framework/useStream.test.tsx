/*
 * Draws a small component that gets its bloc from useBloc and prints two subjects through
 * useStream, then checks the text. The factory records each bloc in a shared array, so a test can
 * push values from outside and count creations. The array is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BehaviorSubject, Subject } from 'rxjs';
import { useBloc } from './useBloc';
import { useStream } from './useStream';

class CounterBloc {
  readonly count = new BehaviorSubject(1);
  readonly notice = new Subject<string>();
  disposed = false;
  dispose(): void {
    this.disposed = true;
    this.count.complete();
    this.notice.complete();
  }
}

let created: CounterBloc[] = [];

function Counter(): React.JSX.Element {
  const bloc = useBloc(() => {
    const next = new CounterBloc();
    created.push(next);
    return next;
  });
  const count = useStream(bloc.count);
  // A plain Subject holds no current value, so 'none' shows until the first notice; the
  // BehaviorSubject above needs no such seed.
  const notice = useStream(bloc.notice, 'none');
  return <Text testID="out">{`${count} ${notice}`}</Text>;
}

describe('useStream and useBloc', () => {
  beforeEach(() => (created = []));

  it('shows a behaviour subject at once and follows both kinds of subject', async () => {
    await render(<Counter />);
    expect(screen.getByTestId('out')).toHaveTextContent('1 none');
    await act(async () => {
      created[0].count.next(2);
      created[0].notice.next('saved');
    });
    expect(screen.getByTestId('out')).toHaveTextContent('2 saved');
  });

  it('creates the bloc once across renders and disposes it on unmount', async () => {
    const view = await render(<Counter />);
    // This push and the rerender both draw the component again, which would add entries if the
    // factory ran per render.
    await act(async () => created[0].count.next(5));
    await view.rerender(<Counter />);
    expect(created).toHaveLength(1);
    await view.unmount();
    expect(created[0].disposed).toBe(true);
  });
});
