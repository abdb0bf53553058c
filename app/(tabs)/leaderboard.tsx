export { LeaderboardScreen as default } from '@/community/LeaderboardScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
