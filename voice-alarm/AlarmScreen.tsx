import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { countParam, firstParam } from '@/shell/route-params';

export function AlarmScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="AlarmScreen"
      params={{ ringing: firstParam(params.ringing) ?? null, rering: countParam(params.rering) }}
    />
  );
}
