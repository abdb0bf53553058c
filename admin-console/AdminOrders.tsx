import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function AdminOrders() {
  return <PlaceholderScreen name="AdminOrders" />;
}
