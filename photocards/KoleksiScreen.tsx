import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { isParam } from '@/shell/route-params';

export function KoleksiScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="KoleksiScreen"
      params={{
        tab: isParam(params.tab, 'katalog') ? 'katalog' : 'owned',
        showOrders: isParam(params.tab, 'orders'),
      }}
    />
  );
}
