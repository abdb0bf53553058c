// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { ChatRoomScreen } from '@/chat/ChatRoomScreen';
import { ChatScreen } from '@/chat/ChatScreen';
import { PublicChatRoomScreen } from '@/public-chat/PublicChatRoomScreen';

fuzzScreens({
  Chat: { draw: () => <ChatScreen /> },
  'Chat room': {
    draw: () => <ChatRoomScreen />,
    params: { thread_id: '11', member_id: '2', name: 'Dova', photo_url: '', role: 'fan' },
  },
  'Public chat room': {
    draw: () => <PublicChatRoomScreen />,
    params: { fanbase_id: '1', name: 'Fanbase' },
  },
});
