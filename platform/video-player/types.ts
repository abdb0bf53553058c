import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineVideoProps {
  /** Address of the video; it does not start or loop by itself. */
  source: string;
  style: StyleProp<ViewStyle>;
}

export interface VideoPlayerFacility {
  /** A video with the platform's own controls, cropped to fill; its player goes with it. */
  InlineVideo(props: InlineVideoProps): React.ReactElement;
}
