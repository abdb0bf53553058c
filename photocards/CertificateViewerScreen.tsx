import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { jsonListParam, numberParam, textParam } from '@/shell/route-params';

export function CertificateViewerScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="CertificateViewerScreen"
      params={{
        img_url: textParam(params.img_url),
        member: textParam(params.member),
        series: textParam(params.series),
        version: textParam(params.version),
        serial_token: textParam(params.serial_token),
        redeemed_at: textParam(params.redeemed_at),
        rarity: textParam(params.rarity, 'Common'),
        total_print: numberParam(params.total_print),
        serial_number: numberParam(params.serial_number),
        history: jsonListParam(params.history),
      }}
    />
  );
}
