import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function ClipScreen() {
  return <PlaceholderScreen name="ClipScreen" />;
}
