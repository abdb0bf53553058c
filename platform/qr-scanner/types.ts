import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannedCode {
  data: string;
}

export interface QrScannerViewProps {
  /** Called for every recognised code, again and again while it stays in view. */
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrScanner {
  /** Whether the camera may be used now. */
  hasPermission(): Promise<boolean>;
  /** Asks the person; resolves whether the camera may be used. */
  requestPermission(): Promise<boolean>;
  View: (props: QrScannerViewProps) => React.ReactElement | null;
}
