import { useCallback, useEffect, useState } from 'react';

import { Logger } from '../../core/framework/Logger';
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
      } catch (error) {
        // No card without an answer: the game goes on with its members.
        Logger.warn('[Events]', 'Failed to load the open event days', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const drop = useCallback(() => setDay(undefined), []);
  return { day, drop };
}
