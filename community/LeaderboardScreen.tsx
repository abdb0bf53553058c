import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function LeaderboardScreen() {
  return <PlaceholderScreen name="LeaderboardScreen" />;
}
