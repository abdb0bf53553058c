export { HomeScreen as default } from '@/home/HomeScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
