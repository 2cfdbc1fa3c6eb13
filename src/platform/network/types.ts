/** The kind of network the device is on, as the platform reports it. */
export type NetworkType =
  'none' | 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other' | 'unknown';

/** The device's network state. Says nothing about whether the backend is reachable. */
export interface NetworkService {
  currentType(): Promise<NetworkType>;
  /** Calls `listener` on every reported change; returns the unsubscribe call. */
  onTypeChange(listener: (type: NetworkType) => void): () => void;
}
