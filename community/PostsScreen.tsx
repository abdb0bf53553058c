import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function PostsScreen() {
  return <PlaceholderScreen name="PostsScreen" />;
}
