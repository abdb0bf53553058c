import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function ShopScreen() {
  return <PlaceholderScreen name="ShopScreen" />;
}
