export { ClipScreen as default } from '@/community/ClipScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
