import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function AdminUsers() {
  return <PlaceholderScreen name="AdminUsers" />;
}
