// Gesture handling (on the phones) and secure random values first, before any view module loads. The
// URL and URLSearchParams globals that the route table builds addresses with come from Expo's runtime,
// which the `expo` import installs.
import './src/app/gestureSetup';
import 'react-native-get-random-values';

// Before the first module with a lazy import: it adjusts how the browser loads chunks.
import './src/app/chunks/installChunkLoading';
// The device's texts are asked for, and the store made, while the rest loads: the stored state is
// restored by the first render, which the texts are usually in for.
import './src/app/startTextTable';
// A returning user's signed-in chunks and the game's first page are asked for here, long before the
// store has restored them: the chunks first, the page once the store module has prepared the
// configuration its address takes.
import './src/app/navigation/startChunksAhead';
import './src/app/store/store';
import './src/app/navigation/startPagesAhead';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/Root';
import { APP_REGISTRY_NAME } from './src/app/manifest';
import { startRoot } from './src/app/startRoot';

// Native builds start the component under the manifest name; Expo's runner (web, Expo Go) starts "main".
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
// In the browser the first render waits for the device's texts (see startRoot.web.ts).
startRoot(() => registerRootComponent(Root));
