/*
 * Types the read-and-subscribe contract that real and fake app-state sources share.
 */
import type { AppStateStatus } from 'react-native';

export type { AppStateStatus };

export interface AppStateSource {
  current(): AppStateStatus;
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
