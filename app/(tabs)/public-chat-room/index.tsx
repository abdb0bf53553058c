export { PublicChatRoomScreen as default } from '@/public-chat/PublicChatRoomScreen';
