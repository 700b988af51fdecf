import { useCallback, useEffect, useRef, useState } from 'react';

/** Pictures that load faster than this never flash a spinner. */
export const SPINNER_DELAY_MS = 100;

export interface DelayedSpinner {
  spinnerHidden: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/** Shows the spinner only once loading has taken longer than the delay. */
export function useDelayedSpinner(): DelayedSpinner {
  const [spinnerHidden, setSpinnerHidden] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = () => {
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = null;
  };

  const onLoadStart = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      setSpinnerHidden(false);
    }, SPINNER_DELAY_MS);
  }, []);

  const onLoadEnd = useCallback(() => {
    clear();
    setSpinnerHidden(true);
  }, []);

  useEffect(() => clear, []);

  return { spinnerHidden, onLoadStart, onLoadEnd };
}
