// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { ChatRoomScreen } from '@/chat/ChatRoomScreen';
import { ChatScreen } from '@/chat/ChatScreen';
import { PublicChatRoomScreen } from '@/public-chat/PublicChatRoomScreen';

const memberRoom = {
  draw: () => <ChatRoomScreen />,
  params: { thread_id: '11', member_id: '2', name: 'Dova', photo_url: '', role: 'fan' },
};
const publicRoom = {
  draw: () => <PublicChatRoomScreen />,
  params: { fanbase_id: '1', name: 'Fanbase' },
};

/** A press on the control, where the screen drew it (a room that failed to load may not). */
const pressIfShown = (testID: string) => () => {
  const control = screen.queryByTestId(testID);
  if (control) fireEvent.press(control);
};

fuzzScreens({
  Chat: { draw: () => <ChatScreen /> },
  'Chat public rooms': {
    draw: () => <ChatScreen />,
    then: pressIfShown('chat-pill-public'),
  },
  'Chat room': memberRoom,
  'Chat room stickers': { ...memberRoom, then: pressIfShown('composer-sticker') },
  'Chat room gallery': { ...memberRoom, then: pressIfShown('chatroom-gallery-button') },
  'Public chat room': publicRoom,
  'Public chat room stickers': { ...publicRoom, then: pressIfShown('pub-sticker-button') },
  'Public chat room gallery': { ...publicRoom, then: pressIfShown('pub-gallery-button') },
});
