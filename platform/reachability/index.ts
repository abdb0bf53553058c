import NetInfo from '@react-native-community/netinfo';

import { createSeam } from '../seam';
import type { Connected, ReachabilitySource } from './types';

export type * from './types';

// NetInfo serves Android and the browser alike.
const netInfoSource: ReachabilitySource = {
  isConnected: () => NetInfo.fetch().then((state) => state.isConnected),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};

export const reachabilitySeam = createSeam(netInfoSource);

export function isConnected(): Promise<Connected> {
  return reachabilitySeam.current.isConnected();
}

export function onConnectivityChange(listener: (connected: Connected) => void): () => void {
  return reachabilitySeam.current.subscribe(listener);
}
