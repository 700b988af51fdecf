import { KeyValueStore } from '../core/framework/KeyValueStore';
import { App } from './App';
import { RecoveringErrorBoundary } from './RecoveringErrorBoundary';
import { resetStore } from './store/store';

// The wipe takes the stored copy and the cookie; the reset, a logout, returns every slice to its
// initial value and ends the session's services with it.
const clearStorage = () => KeyValueStore.clear();

/** The root the platform mounts: the app inside the boundary that recovers from drawing errors. */
export function ErrorBoundary() {
  return (
    <RecoveringErrorBoundary clearStorage={clearStorage} resetState={resetStore}>
      <App />
    </RecoveringErrorBoundary>
  );
}
