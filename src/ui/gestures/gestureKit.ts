/**
 * What the kit and the pages take from the gesture library. On the web only `useGestureKit` reaches
 * this module, through a lazy import, so the library and its touch recogniser load as one chunk of
 * their own with the first page that handles gestures, never with the first screen.
 */
export {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  TouchableOpacity,
} from 'react-native-gesture-handler';
