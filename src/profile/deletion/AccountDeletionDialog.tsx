/*
 * Chooses the texts and buttons of the deletion modal from the state that useAccountDeletion
 * holds. Without an offer there is one button, which starts the deletion; with an offer there are
 * two, to accept it or to delete anyway. While a request runs, the hook's busy flag disables these
 * buttons.
 */
import { ResourceService } from '../../core/config/ResourceService';
import { IconModalDeleteAccount } from './IconModalDeleteAccount';
import { useAccountDeletion } from './useAccountDeletion';

export interface AccountDeletionDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The deletion dialog of the settings tab; it turns into the offer to stay once one is held. */
export function AccountDeletionDialog({ isOpen, onClose }: AccountDeletionDialogProps) {
  const deletion = useAccountDeletion();
  // The offer is state of the hook in this component, so it outlasts a closed modal for as long as
  // this component stays mounted.
  const offer = deletion.requestDeletion;
  const buttons = offer
    ? [
        {
          title: deletion.DELETE_USER_OFFER_ACCEPT_BUTTON_TEXT,
          color: 'primary' as const,
          price: offer.freeCoins,
          disabled: deletion.busy,
          // onClose is handed over instead of being called here, so that the dialog closes after a
          // successful acceptance and stays open after a failed one.
          onClick: () => void deletion.handleAcceptingDeletionOffer(onClose),
          testID: 'deletion-accept-offer',
        },
        {
          title: deletion.DELETE_USER_OFFER_DECLINE_BUTTON_TEXT,
          variant: 'text' as const,
          color: 'error' as const,
          disabled: deletion.busy,
          // Deletes directly; handleDeleteAccount would ask for another offer first.
          onClick: () => void deletion.handleDeleteAccountAndLogout(),
          testID: 'deletion-decline-offer',
        },
      ]
    : [
        {
          title: deletion.DELETE_USER_TITLE,
          color: 'error' as const,
          disabled: deletion.busy,
          onClick: () => void deletion.handleDeleteAccount(),
          testID: 'deletion-confirm',
        },
      ];
  return (
    <IconModalDeleteAccount
      isOpen={isOpen}
      onClose={onClose}
      title={offer ? deletion.DELETE_USER_OFFER_TITLE : deletion.DELETE_USER_TITLE}
      text={
        offer
          ? ResourceService.replace(deletion.DELETE_USER_OFFER_TEXT, { amount: offer.freeCoins })
          : deletion.DELETE_USER_TEXT
      }
      buttons={buttons}
      testID="deletion-dialog"
    />
  );
}
