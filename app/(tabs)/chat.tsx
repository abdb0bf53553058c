export { ChatScreen as default } from '@/chat/ChatScreen';
export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';
