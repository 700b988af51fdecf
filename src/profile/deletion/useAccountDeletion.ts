import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { AuthenticationActionCreator } from '../../core/state/authentication/AuthenticationActions';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { NotificationActionCreator } from '../../core/state/snackbar/NotificationActions';
import {
  UserActions,
  UserActionCreator,
  type DeletionOffer,
} from '../../core/state/user/UserActions';
import { newSnackbarKey } from '../../services/notices/newSnackbarKey';
import { useTranslation } from '../../ui/i18n/useTranslation';

export interface AccountDeletion {
  DELETE_USER_TEXT: string;
  DELETE_USER_TITLE: string;
  DELETE_USER_OFFER_TITLE: string;
  DELETE_USER_OFFER_TEXT: string;
  DELETE_USER_OFFER_ACCEPT_BUTTON_TEXT: string;
  DELETE_USER_OFFER_DECLINE_BUTTON_TEXT: string;
  requestDeletion: DeletionOffer | null;
  /** True while a deletion or acceptance request runs; presses meanwhile are ignored. */
  busy: boolean;
  handleDeleteAccount: () => Promise<void>;
  handleDeleteAccountAndLogout: () => Promise<void>;
  handleAcceptingDeletionOffer: (afterAccepting?: () => void) => Promise<void>;
  setRequestDeletion: (offer: DeletionOffer | null) => void;
}

/**
 * The steps of the account deletion: ask for an offer to stay first, then delete or accept. The
 * device is signed out only once the back-end confirmed the deletion; failures stay on the dialog.
 */
export function useAccountDeletion(): AccountDeletion {
  const dispatch = useDispatch<FrameworkDispatch>();
  const texts = useTranslation(
    'DELETE_USER_TEXT',
    'DELETE_USER_TITLE',
    'DELETE_USER_OFFER_TITLE',
    'DELETE_USER_OFFER_TEXT',
    'DELETE_USER_OFFER_ACCEPT_BUTTON_TEXT',
    'DELETE_USER_OFFER_DECLINE_BUTTON_TEXT',
    'DELETE_ACCOUNT_FAILED',
    'DELETION_OFFER_FAILED',
    'ALERT_REDEEM_BONUS_CODE',
  );
  const [requestDeletion, setRequestDeletion] = useState<DeletionOffer | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, so that two presses in one frame still run the request once.
  const running = useRef(false);

  const showError = useCallback(
    (message: string) =>
      dispatch(
        NotificationActionCreator.enqueueSnackbar({
          key: newSnackbarKey(),
          message,
          options: { variant: 'error' },
        }),
      ),
    [dispatch],
  );

  // Signs out only after the back-end confirmed the deletion; a failure keeps the user here.
  const deleteAndLogout = useCallback(async () => {
    const final = await dispatch(UserActionCreator.deleteUser());
    if (final?.type !== UserActions.DELETE_USER_RESPONSE) {
      await showError(texts.DELETE_ACCOUNT_FAILED);
      return;
    }
    await dispatch(AuthenticationActionCreator.logout());
  }, [dispatch, showError, texts.DELETE_ACCOUNT_FAILED]);

  const runGuarded = useCallback(async (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const handleDeleteAccountAndLogout = useCallback(
    () => runGuarded(deleteAndLogout),
    [runGuarded, deleteAndLogout],
  );

  const handleDeleteAccount = useCallback(
    () =>
      runGuarded(async () => {
        let offer: DeletionOffer | null;
        try {
          offer = await DirectInteractionActionCreator.requestDeletion();
        } catch (error) {
          // No answer, or one that cannot be read: nothing is deleted on a guess.
          Logger.warn('[AccountDeletion]', 'offer request', error);
          await showError(texts.DELETE_ACCOUNT_FAILED);
          return;
        }
        setRequestDeletion(offer);
        if (!offer) await deleteAndLogout();
      }),
    [runGuarded, deleteAndLogout, showError, texts.DELETE_ACCOUNT_FAILED],
  );

  const handleAcceptingDeletionOffer = useCallback(
    (afterAccepting?: () => void) =>
      runGuarded(async () => {
        if (!requestDeletion) return;
        const final = await dispatch(UserActionCreator.acceptDeletionOffer(requestDeletion));
        if (final?.type !== UserActions.ACCEPT_DELETION_OFFER_RESPONSE) {
          await showError(texts.DELETION_OFFER_FAILED);
          return;
        }
        // The offer is spent at the back-end; a further deletion asks for a new one.
        setRequestDeletion(null);
        await dispatch(UserActionCreator.getUser());
        afterAccepting?.();
        const points = String(requestDeletion.freeCoins);
        await dispatch(
          NotificationActionCreator.enqueueSnackbar({
            key: newSnackbarKey(),
            message: ResourceService.replace(texts.ALERT_REDEEM_BONUS_CODE, {
              coins: points,
              points,
            }),
            options: { variant: 'success' },
          }),
        );
      }),
    [runGuarded, dispatch, requestDeletion, showError, texts],
  );

  return {
    DELETE_USER_TEXT: texts.DELETE_USER_TEXT,
    DELETE_USER_TITLE: texts.DELETE_USER_TITLE,
    DELETE_USER_OFFER_TITLE: texts.DELETE_USER_OFFER_TITLE,
    DELETE_USER_OFFER_TEXT: texts.DELETE_USER_OFFER_TEXT,
    DELETE_USER_OFFER_ACCEPT_BUTTON_TEXT: texts.DELETE_USER_OFFER_ACCEPT_BUTTON_TEXT,
    DELETE_USER_OFFER_DECLINE_BUTTON_TEXT: texts.DELETE_USER_OFFER_DECLINE_BUTTON_TEXT,
    requestDeletion,
    busy,
    handleDeleteAccount,
    handleDeleteAccountAndLogout,
    handleAcceptingDeletionOffer,
    setRequestDeletion,
  };
}
