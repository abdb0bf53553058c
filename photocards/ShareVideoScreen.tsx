import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { numberParam, textParam } from '@/shell/route-params';

export function ShareVideoScreen() {
  const params = useLocalSearchParams();
  const effect = textParam(params.effect);
  const caption = [params.series, params.version, params.rarity]
    .map((part) => textParam(part))
    .filter(Boolean)
    .join(' · ');
  return (
    <PlaceholderScreen
      name="ShareVideoScreen"
      params={{
        codeId: numberParam(params.codeId),
        img: textParam(params.img),
        member: textParam(params.member),
        caption,
        effect: effect && effect !== 'none' ? effect : null,
      }}
    />
  );
}
