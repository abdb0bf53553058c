import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function QrScreen() {
  return <PlaceholderScreen name="QrScreen" />;
}
