export { QrScreen as default } from '@/photocards/QrScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
