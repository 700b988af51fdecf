import { loadGestureKit } from './useGestureKit';

/**
 * A page chunk's load that settles once the gesture kit is there too, for a page that handles
 * gestures: it then draws in one pass instead of suspending again for the kit.
 *
 *     strangerProfile: lazyPage(() => withGestureKit(import('./StrangerProfile')), 'StrangerProfile'),
 */
export function withGestureKit<Module>(load: Promise<Module>): Promise<Module> {
  return Promise.all([load, loadGestureKit()]).then(([module]) => module);
}
