import { useEffect } from 'react';
import { View } from 'react-native';

import { qrScannerSeam } from './index';
import type { ScannedCode } from './types';

/** A scripted camera: the test grants or refuses it and shows codes to the mounted view. */
function createQrScannerFake() {
  const state = { granted: true, requests: 0 };
  let onScanned: ((code: ScannedCode) => void) | null = null;
  return {
    state,
    isShowing: () => onScanned !== null,
    /** The camera recognises a code with this text. */
    show(data: string): void {
      if (!onScanned) throw new Error('no scanner view is mounted');
      onScanned({ data });
    },
    install(): void {
      qrScannerSeam.replace({
        hasPermission: async () => state.granted,
        requestPermission: async () => {
          state.requests += 1;
          return state.granted;
        },
        View: function ScannerStandIn(props) {
          useEffect(() => {
            onScanned = props.onScanned;
            return () => {
              onScanned = null;
            };
          }, [props.onScanned]);
          return <View testID="qr-scanner-view" style={props.style} />;
        },
      });
    },
    reset(): void {
      state.granted = true;
      state.requests = 0;
      // A view still mounted here registers again only when its onScanned prop changes or it
      // remounts.
      onScanned = null;
    },
  };
}

export const qrScannerFake = createQrScannerFake();
