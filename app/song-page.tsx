export { SongPageScreen as default } from '@/community/SongPageScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
