import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { textParam } from '@/shell/route-params';

export function PdfViewerWebScreen() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="PdfViewerWebScreen"
      params={{ title: textParam(params.title, 'PDF') }}
    />
  );
}
