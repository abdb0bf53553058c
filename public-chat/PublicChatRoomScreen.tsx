import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { isParam, numberParam, textParam } from '@/shell/route-params';

export function PublicChatRoomScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="PublicChatRoomScreen"
      params={{
        fanbase_id: numberParam(params.fanbase_id),
        name: textParam(params.name, 'Public Chat'),
        icon: textParam(params.icon, '💬'),
        icon_image: textParam(params.icon_image),
        viewerIsMember: isParam(params.role, 'member'),
      }}
    />
  );
}
