/*
 * Adapts NetInfo to the app's network service, passing one-off reads and change events through the
 * same mapping.
 */
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';
import { NetworkService, NetworkType } from './types';

const KNOWN: ReadonlySet<string> = new Set<NetworkType>([
  'none',
  'wifi',
  'cellular',
  'ethernet',
  'bluetooth',
  'wimax',
  'vpn',
  'other',
  'unknown',
]);

function typeOf(state: NetInfoState): NetworkType {
  // Widened to string so an unlisted type can be looked up: 'satellite' is not in the set and
  // becomes 'other'.
  const type: string = state.type;
  return KNOWN.has(type) ? (type as NetworkType) : 'other';
}

/** NetInfo on phones and in the browser. */
export const netInfoNetwork: NetworkService = {
  currentType: async () => typeOf(await NetInfo.fetch()),
  onTypeChange: (listener) => NetInfo.addEventListener((state) => listener(typeOf(state))),
};
