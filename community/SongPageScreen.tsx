import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function SongPageScreen() {
  return <PlaceholderScreen name="SongPageScreen" />;
}
