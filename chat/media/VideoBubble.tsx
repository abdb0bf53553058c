import type { StyleProp, ViewStyle } from 'react-native';

import { InlineVideo } from '@/platform/video-player';

import { useArmed } from './useArmed';

/** A video message played inline with the platform's own controls; nothing until armed. */
export function VideoBubble({ url, style }: { url: string; style: StyleProp<ViewStyle> }) {
  const armed = useArmed();
  return armed ? <InlineVideo source={url} style={style} /> : null;
}
