import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function VotingScreen() {
  return <PlaceholderScreen name="VotingScreen" />;
}
