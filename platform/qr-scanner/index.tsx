import { Camera, CameraView } from 'expo-camera';

import { createSeam } from '../seam';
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

export const qrScanner: QrScanner = {
  hasPermission: () => qrScannerSeam.current.hasPermission(),
  requestPermission: () => qrScannerSeam.current.requestPermission(),
  View: (props) => {
    const { View } = qrScannerSeam.current;
    return <View {...props} />;
  },
};
