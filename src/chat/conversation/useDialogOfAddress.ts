import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { AppState } from '../../core/state/AppReducers';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { getChat } from '../../core/state/chat/ChatSelectors';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';

/**
 * A chat opened by its address before its first text names the partner by the partner's id, and the
 * app holds no dialog for it. It is started as the member profile starts one: with the member's
 * record as a temporary dialog, so the header shows the partner and the first text has its recipient.
 * An id that is a dialog's (its page is still loading) finds no member and changes nothing.
 */
export function useDialogOfAddress(uuid: string, held: boolean): void {
  const dispatch = useDispatch() as FrameworkDispatch;
  const store = useStore<AppState>();

  useEffect(() => {
    if (uuid === '' || held) return;
    let current = true;
    void DirectInteractionActionCreator.fetchStrangerUser(uuid)
      .then((member) => {
        // The dialog may have arrived meanwhile; a temporary one must not shadow it.
        if (!current || !member || getChat(store.getState(), uuid).partner?.id) return;
        return dispatch(ChatActionCreator.createDialog(undefined, member));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, store, uuid, held]);
}
