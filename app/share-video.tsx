export { ShareVideoScreen as default } from '@/photocards/ShareVideoScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
