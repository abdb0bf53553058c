export { AboutScreen as default } from '@/shell/AboutScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
