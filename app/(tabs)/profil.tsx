export { ProfilScreen as default } from '@/community/ProfilScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
