import { netInfoNetwork } from './netInfoNetwork';
import { NetworkService } from './types';

let active: NetworkService = netInfoNetwork;

/** The app's one way to the device's network state; tests put a fake in its place. */
export const network: NetworkService = {
  currentType: () => active.currentType(),
  onTypeChange: (listener) => active.onTypeChange(listener),
};

export function setNetworkService(next: NetworkService): void {
  active = next;
}

export function resetNetworkService(): void {
  active = netInfoNetwork;
}
