export { FuseScreen as default } from '@/photocards/FuseScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
