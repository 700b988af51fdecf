import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';

/** The partner hears of typing once per burst, and of its end 1000 ms after the last keystroke. */
export const TYPING_PAUSE_MS = 1000;

export interface WriteListener {
  onStartWriting: (userId: string, partnerId: string) => void;
  onFinishWriting: (userId: string, partnerId: string) => void;
}

/** The typing notice of the chat input. */
export function useWriteListener(): WriteListener {
  const dispatch = useDispatch() as FrameworkDispatch;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const write = useCallback(
    (userId: string, partnerId: string, isWriting: boolean) => {
      dispatch(ChatActionCreator.write(userId, partnerId, isWriting)).catch((error: unknown) =>
        Logger.warn('[ChatInput]', 'write', error),
      );
    },
    [dispatch],
  );

  const onStartWriting = useCallback(
    (userId: string, partnerId: string) => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      else write(userId, partnerId, true);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        write(userId, partnerId, false);
      }, TYPING_PAUSE_MS);
    },
    [write],
  );

  const onFinishWriting = useCallback(
    (userId: string, partnerId: string) => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
      write(userId, partnerId, false);
    },
    [write],
  );

  return useMemo(() => ({ onStartWriting, onFinishWriting }), [onStartWriting, onFinishWriting]);
}
