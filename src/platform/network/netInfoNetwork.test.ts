/*
 * Checks the NetInfo adapter against the library's own Jest mock, with each test scripting what
 * the platform reports.
 */
import NetInfo from '@react-native-community/netinfo';
import { netInfoNetwork } from './netInfoNetwork';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

const fetchMock = NetInfo.fetch as jest.Mock;
const addEventListenerMock = NetInfo.addEventListener as jest.Mock;

describe('netInfoNetwork', () => {
  it.each([
    ['none', 'none'],
    ['wifi', 'wifi'],
    ['cellular', 'cellular'],
    ['unknown', 'unknown'],
    // A type the app does not know yet is still a network.
    ['satellite', 'other'],
  ])('reports %s as %s', async (type, expected) => {
    // A Wi-Fi without internet is still reported as Wi-Fi.
    fetchMock.mockResolvedValueOnce({ type, isConnected: type !== 'none', isInternetReachable: false });
    // The state for 'satellite' says it is connected, yet only its type decides the result: being
    // outside the known list, it becomes 'other'.
    await expect(netInfoNetwork.currentType()).resolves.toBe(expected);
  });

  it('passes each reported change on and hands back the unsubscribe call', () => {
    const unsubscribe = jest.fn();
    addEventListenerMock.mockReturnValueOnce(unsubscribe);
    const seen: string[] = [];
    const stop = netInfoNetwork.onTypeChange((type) => seen.push(type));
    // The service wraps the listener before registering it, so the test takes that wrapper and
    // calls it as NetInfo would. Index 0 relies on this being the first registration the mock has
    // recorded.
    const handler = addEventListenerMock.mock.calls[0][0] as (state: { type: string }) => void;
    handler({ type: 'none' });
    handler({ type: 'wifi' });
    expect(seen).toEqual(['none', 'wifi']);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
