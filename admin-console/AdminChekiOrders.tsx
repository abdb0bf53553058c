import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function AdminChekiOrders() {
  return <PlaceholderScreen name="AdminChekiOrders" />;
}
