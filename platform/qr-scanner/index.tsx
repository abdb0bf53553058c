import { Camera, CameraView } from 'expo-camera';

import { createSeam } from '../seam';
import { qrScannerFacade } from './facade';
import type { QrScanner, QrScannerViewProps } from './types';

export type * from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function CameraScanner({ onScanned, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onScanned({ data })}
    />
  );
}

const cameraScanner: QrScanner = {
  hasPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  View: CameraScanner,
};

export const qrScannerSeam = createSeam(cameraScanner);

export const qrScanner = qrScannerFacade(qrScannerSeam);
