import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video message: paused until the user starts it, with the player's own controls. */
export function ChatVideo({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      testID="chat-video"
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
    />
  );
}
