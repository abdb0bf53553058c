import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { numberParam } from '@/shell/route-params';

export function PhotocardDetailScreen() {
  const params = useLocalSearchParams();
  return <PlaceholderScreen name="PhotocardDetailScreen" params={{ id: numberParam(params.id) }} />;
}
