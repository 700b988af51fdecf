/* Mocks for native modules that do not load under Jest. */
import 'react-native-gesture-handler/jestSetup';

import { textTables } from '../src/resources/tables';
import { addTextTables } from '../src/resources/tables/textTableLoader';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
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
