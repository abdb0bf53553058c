import { StyleSheet } from 'react-native';

import { Image } from './image';

export interface GridPictureProps {
  uri: string;
  /** How far the picture is blurred, as an image's `blurRadius`; 0 for sharp. */
  blurRadius?: number;
}

/** One picture of a long grid, filling its frame, cropped to cover it. */
export function GridPicture({ uri, blurRadius = 0 }: GridPictureProps) {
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
