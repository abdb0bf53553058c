export { PdfViewerWebScreen as default } from '@/photocards/PdfViewerWebScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
