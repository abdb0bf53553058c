import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function FuseScreen() {
  return <PlaceholderScreen name="FuseScreen" />;
}
