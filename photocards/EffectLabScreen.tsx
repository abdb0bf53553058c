import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function EffectLabScreen() {
  return <PlaceholderScreen name="EffectLabScreen" />;
}
