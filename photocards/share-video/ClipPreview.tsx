import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** One local clip, playing at once and looping, the whole picture in view. */
export function ClipPreview({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <VideoView player={player} style={style} contentFit="contain" allowsPictureInPicture={false} />
  );
}
