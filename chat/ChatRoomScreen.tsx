import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { isParam, optionalNumberParam, textParam } from '@/shell/route-params';

export function ChatRoomScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="ChatRoomScreen"
      params={{
        thread_id: optionalNumberParam(params.thread_id),
        member_id: optionalNumberParam(params.member_id),
        name: textParam(params.name, 'Chat'),
        photo_url: textParam(params.photo_url),
        viewerIsMember: isParam(params.role, 'member'),
        locked: isParam(params.locked, '1'),
      }}
    />
  );
}
