export { PdfViewerScreen as default } from '@/photocards/PdfViewerScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
