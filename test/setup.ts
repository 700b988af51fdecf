/* Mocks for native modules that do not load under Jest. */
import 'react-native-gesture-handler/jestSetup';

import { textTables } from '../src/resources/tables';
import { addTextTables } from '../src/resources/tables/textTableLoader';

/**
 * The native mocks end animation frames and animations on timers. What a frame or an animation's end
 * updates (a stack card that finished opening) lands inside act, as it lands between renders on a
 * screen, instead of as a stray update after the test has looked.
 */
// Named "mock..." so that the worklets mock factory may use it.
function mockInsideAct<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const { act } = require('@testing-library/react-native');
  return (...args) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      act(() => callback(...args));
    } else {
      callback(...args);
    }
  };
}

jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    frame(mockInsideAct(callback));
  return mock;
});
type AnimationEnd = (result: { finished: boolean }) => void;
const nativeModules = jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules');
(nativeModules.default ?? nativeModules).NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_animation: number, _node: number, _config: unknown, onEnd: AnimationEnd) =>
    setTimeout(
      mockInsideAct(() => onEnd({ finished: true })),
      16,
    ),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => require('./mocks/expoVideo'));
// Icon fonts count as loaded, so glyphs draw at once instead of an empty text (and a late update).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Every text table is there from the start, as if its chunk had loaded: screens draw their texts at once.
addTextTables(textTables);

// Unit tests reach no network: a call that no test answers fails as it would offline, instead of the
// platform polyfill's empty 200.
globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
