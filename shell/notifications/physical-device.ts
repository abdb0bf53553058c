/*
 * Tells a real phone from an emulator, as expo-device sees it.
 */
import * as Device from 'expo-device';

export function runsOnPhysicalDevice(): boolean {
  return Device.isDevice;
}
