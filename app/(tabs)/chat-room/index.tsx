export { ChatRoomScreen as default } from '@/chat/ChatRoomScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
