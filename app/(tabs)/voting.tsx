export { VotingScreen as default } from '@/community/VotingScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
