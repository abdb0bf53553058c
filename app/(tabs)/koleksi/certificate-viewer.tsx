export { CertificateViewerScreen as default } from '@/photocards/CertificateViewerScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
