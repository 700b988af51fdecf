import { useCallback, useMemo, useState } from 'react';

export interface OverlayLoading {
  loading: boolean;
  withLoading: <T>(work: () => T) => T;
  withAsyncLoading: <T>(work: () => Promise<T>) => Promise<T>;
}

/**
 * A screen's loading flag around a piece of work. A plain flag, not a count: the first piece of
 * work to end lowers it. Both functions keep their identity for the screen's life.
 */
export function useOverlayLoading(): OverlayLoading {
  const [loading, setLoading] = useState(false);

  const withLoading = useCallback(<T>(work: () => T): T => {
    setLoading(true);
    try {
      return work();
    } finally {
      setLoading(false);
    }
  }, []);

  const withAsyncLoading = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setLoading(true);
    try {
      return await work();
    } finally {
      setLoading(false);
    }
  }, []);

  return useMemo(
    () => ({ loading, withLoading, withAsyncLoading }),
    [loading, withLoading, withAsyncLoading],
  );
}

export default useOverlayLoading;
