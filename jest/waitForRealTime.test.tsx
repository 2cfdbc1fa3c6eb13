/*
 * Checks that a screen query goes on waiting while the stub holds back an HTTP answer for 1.5
 * seconds of real time, once on real timers and once on jest's fake clock.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { armFailure } from '../stub-backend/journalClient';
import { BaseApiProvider } from '../src/core/network_api/BaseApiProvider';

/** Says "pong" once the stub has answered its ping. */
function Pong(): React.JSX.Element {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    new BaseApiProvider().httpClient.get('stub/ping').then(
      () => setText('pong'),
      (error: unknown) => setText(String(error)),
    );
  }, []);
  return <Text>{text}</Text>;
}

describe('waits on a busy machine', () => {
  it.each([
    ['real timers', false],
    ['the fake clock', true],
  ])('give an answer over HTTP more real time than one second, on %s', async (_, fake) => {
    if (fake) jest.useFakeTimers();
    // Armed before the render, because the component sends its ping from its first effect.
    await armFailure({ path: 'stub/ping', delayMs: 1500 });
    await render(<Pong />);
    expect(await screen.findByText('pong')).toBeTruthy();
  });
});
