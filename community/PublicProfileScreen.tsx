import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { numberParam, textParam } from '@/shell/route-params';

export function PublicProfileScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="PublicProfileScreen"
      params={{ user_id: numberParam(params.user_id) || null, name: textParam(params.name) }}
    />
  );
}
