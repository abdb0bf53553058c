export { PhotocardDetailScreen as default } from '@/photocards/PhotocardDetailScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
