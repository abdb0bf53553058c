export { LoginScreen as default } from '@/shell/LoginScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
