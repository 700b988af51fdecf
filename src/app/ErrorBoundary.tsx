import { KeyValueStore } from '../core/framework/KeyValueStore';
import { AuthenticationActionCreator } from '../core/state/authentication/AuthenticationActions';
import { App } from './App';
import { RecoveringErrorBoundary } from './RecoveringErrorBoundary';
import { store } from './store/store';

const clearStorage = () => KeyValueStore.clear();

// A logout returns every slice to its initial value and ends the session's services with it; the
// stored cookie is gone with the wipe anyway.
const resetState = () => void store.dispatch(AuthenticationActionCreator.logout());

/** The root the platform mounts: the app inside the boundary that recovers from drawing errors. */
export function ErrorBoundary() {
  return (
    <RecoveringErrorBoundary clearStorage={clearStorage} resetState={resetState}>
      <App />
    </RecoveringErrorBoundary>
  );
}
