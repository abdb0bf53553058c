export { PublicChatRoomScreen as default } from '@/public-chat/PublicChatRoomScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
