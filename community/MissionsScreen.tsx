import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function MissionsScreen() {
  return <PlaceholderScreen name="MissionsScreen" />;
}
