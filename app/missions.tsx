export { MissionsScreen as default } from '@/community/MissionsScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
