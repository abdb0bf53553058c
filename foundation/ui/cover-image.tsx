import { StyleSheet } from 'react-native';

import { Image } from './image';

export interface CoverImageProps {
  uri: string;
  /** How far the picture is blurred, as an image's `blurRadius`; 0 for sharp. */
  blurRadius?: number;
}

/** A picture filling its frame, cropped to cover it, shown at once when it is there. */
export function CoverImage({ uri, blurRadius }: CoverImageProps) {
  return (
    <Image
      source={uri}
      style={styles.fill}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={null}
      blurRadius={blurRadius}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
