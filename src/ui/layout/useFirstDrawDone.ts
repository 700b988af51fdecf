import { useEffect, useState } from 'react';

/**
 * False in a component's first render, true from the render after its first commit. What a page
 * needs only once it is on screen (a closed dialog, a banner loading its own chunk, the card below the
 * last member) waits for it: the first frame is drawn without that work, and the next one has it.
 */
export function useFirstDrawDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => setDone(true), []);
  return done;
}
