import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { optionalNumberParam } from '@/shell/route-params';

export function ChatScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="ChatScreen"
      params={{ subscribe: optionalNumberParam(params.subscribe) }}
    />
  );
}
