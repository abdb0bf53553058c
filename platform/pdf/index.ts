import { createSeam } from '../seam';
import type { PdfFacility } from './types';

export type * from './types';

const nativePdf: PdfFacility = {
  async loadPdfUnit() {
    // Loaded on first use: a build without the native viewer still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-pdf');
  },
};

export const pdfSeam = createSeam(nativePdf);

export const loadPdfUnit = () => pdfSeam.current.loadPdfUnit();
