import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function EventScreen() {
  return <PlaceholderScreen name="EventScreen" />;
}
