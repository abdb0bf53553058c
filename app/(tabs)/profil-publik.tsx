export { PublicProfileScreen as default } from '@/community/PublicProfileScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
