export { PostsScreen as default } from '@/community/PostsScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
