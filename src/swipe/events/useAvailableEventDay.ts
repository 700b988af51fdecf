import { useCallback, useEffect, useState } from 'react';

import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import type { EventDay } from '../../core/state/events/EventModels';

export interface AvailableEventDay {
  /** The first event day the user can still claim; absent while none is open or loaded. */
  day?: EventDay;
  /** Forgets the day once it has been claimed. */
  drop: () => void;
}

/** Loads the event days open to a claim when the game mounts; the first one becomes the card. */
export function useAvailableEventDay(): AvailableEventDay {
  const [day, setDay] = useState<EventDay>();

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const open = await DirectInteractionActionCreator.getAvailableEvents();
        if (live) setDay(open?.items[0]);
      } catch {
        // No card without an answer, as no members without one: the game goes on without it.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const drop = useCallback(() => setDay(undefined), []);
  return { day, drop };
}
