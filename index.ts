// Gesture handling (on the phones) and secure random values first, before any view module loads. The
// URL and URLSearchParams globals that the route table builds addresses with come from Expo's runtime,
// which the `expo` import installs.
import './src/shell/gestureSetup';
import 'react-native-get-random-values';

// Before the first module with a lazy import: it adjusts how the browser loads chunks.
import './src/shell/chunks/installChunkLoading';
// The device's texts are asked for, and the store made, while the rest loads: the stored state is
// restored and the texts are there by the first render, which then draws the page in one pass.
import './src/shell/startTextTable';
import './src/shell/store/store';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/shell/Root';
import { APP_REGISTRY_NAME } from './src/shell/manifest';
import { startApp } from './src/shell/startApp';

// Native builds start the component under the manifest name; Expo's runner (web, Expo Go) starts "main".
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
startApp(() => registerRootComponent(Root));
