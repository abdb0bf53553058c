export { EventScreen as default } from '@/community/EventScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
