// Only the accelerometer: the package index would load every sensor's native module.
import ExpoAccelerometer from 'expo-sensors/build/Accelerometer';

import { createSeam } from '../seam';
import type { Accelerometer } from './types';

export type * from './types';

// expo-sensors serves the browser build too, from the page's device-motion events.
const deviceAccelerometer: Accelerometer = {
  isAvailable: () => ExpoAccelerometer.isAvailableAsync(),
  setUpdateInterval: (ms) => ExpoAccelerometer.setUpdateInterval(ms),
  addListener: (listener) => ExpoAccelerometer.addListener(listener),
};

export const accelerometerSeam = createSeam(deviceAccelerometer);

export const accelerometer: Accelerometer = {
  isAvailable: () => accelerometerSeam.current.isAvailable(),
  setUpdateInterval: (ms) => accelerometerSeam.current.setUpdateInterval(ms),
  addListener: (listener) => accelerometerSeam.current.addListener(listener),
};
