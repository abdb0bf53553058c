import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function AdminDashboard() {
  return <PlaceholderScreen name="AdminDashboard" />;
}
