export { ChatRoomScreen as default } from '@/chat/ChatRoomScreen';
