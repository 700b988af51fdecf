/*
 * A player that plays nothing and only records calls to its methods, and a view that draws as a
 * plain View.
 */
import { View, type ViewProps } from 'react-native';

/** Enough of expo-video for components to render under Jest. */
export function useVideoPlayer(_source: unknown, setup?: (player: VideoPlayerMock) => void) {
  // Built anew on each call, so a re-render gets another player and runs `setup` again.
  const player: VideoPlayerMock = {
    loop: false,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
  };
  setup?.(player);
  return player;
}

export interface VideoPlayerMock {
  loop: boolean;
  muted: boolean;
  play: () => void;
  pause: () => void;
  release: () => void;
}

export function VideoView(props: ViewProps & { player?: VideoPlayerMock }) {
  // `player` is no View prop, so it is held back from the spread.
  const { player: _player, ...rest } = props;
  return <View {...rest} />;
}
