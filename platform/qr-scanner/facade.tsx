import type { Seam } from '../seam';
import type { QrScanner } from './types';

/** The scanner the screens use, reading the seam at each call so a test's fake applies. */
export function qrScannerFacade(seam: Seam<QrScanner>): QrScanner {
  return {
    hasPermission: () => seam.current.hasPermission(),
    requestPermission: () => seam.current.requestPermission(),
    View: (props) => {
      const { View: Scanner } = seam.current;
      return <Scanner {...props} />;
    },
  };
}
