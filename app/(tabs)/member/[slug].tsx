export { MemberProfileScreen as default } from '@/community/MemberProfileScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
