import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { numberParam, textParam } from '@/shell/route-params';

export function PdfViewerScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="PdfViewerScreen"
      params={{
        order_id: numberParam(params.order_id),
        title: textParam(params.title, 'PDF'),
        src: textParam(params.src),
      }}
    />
  );
}
