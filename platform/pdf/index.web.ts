import { createSeam } from '../seam';
import type { PdfFacility } from './types';

export type * from './types';

// The browser build has its own photobook screen; the native viewer never enters it.
const noPdf: PdfFacility = {
  loadPdfUnit: () => Promise.reject(new Error('no PDF viewer in the browser build')),
};

export const pdfSeam = createSeam(noPdf);

export const loadPdfUnit = () => pdfSeam.current.loadPdfUnit();
