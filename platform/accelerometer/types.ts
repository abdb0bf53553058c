/** One reading, in units of standard gravity. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

export interface AccelerometerSubscription {
  remove(): void;
}

export interface Accelerometer {
  /** False where the device has none (or the browser sends no motion events). */
  isAvailable(): Promise<boolean>;
  setUpdateInterval(ms: number): void;
  addListener(listener: (reading: AccelerometerReading) => void): AccelerometerSubscription;
}
