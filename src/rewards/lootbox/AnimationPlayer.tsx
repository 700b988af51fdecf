import LottieView, { type AnimationObject } from 'lottie-react-native';

import { setUpLottiePlayer } from './lottiePlayerSetup';

setUpLottiePlayer();

export interface AnimationPlayerProps {
  source: AnimationObject;
  size: number;
  loop?: boolean;
  testID?: string;
}

/**
 * One vector animation that plays from the moment it shows. The browser's player takes no start
 * before its document has loaded, so starting on mount is the one start that holds on every platform.
 */
export function AnimationPlayer({ source, size, loop = false, testID }: AnimationPlayerProps) {
  const style = { width: size, height: size };
  return (
    <LottieView
      testID={testID}
      source={source}
      loop={loop}
      autoPlay
      style={style}
      webStyle={style}
    />
  );
}
