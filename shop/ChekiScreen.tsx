import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function ChekiScreen() {
  return <PlaceholderScreen name="ChekiScreen" />;
}
