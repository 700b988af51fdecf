/*
 * Shows a dialog whose single button sends a wink, as a presentational component without state of
 * its own. The open flag, the member's name, the viewing user's record and the busy flag come in
 * as props, and presses go out through the two callbacks. Closing only reports false to the owner,
 * which has to lower the open flag itself.
 */
import { memo } from 'react';

import { PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import type { User } from '../../core/model/user/User';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { SimpleModal } from '../../ui/modals/SimpleModal';

export interface WinkBottomSheetProps {
  isOpen: boolean;
  setZwinkerModalOpen: (open: boolean) => void;
  name: string;
  user: User;
  handleZwinkerClick: () => void;
  busy?: boolean;
}

/** Offers a wink to the member: free while a free wink is left, else for its price. */
function WinkBottomSheetBase({
  isOpen,
  setZwinkerModalOpen,
  name,
  user,
  handleZwinkerClick,
  busy = false,
}: WinkBottomSheetProps) {
  const texts = useTranslation(
    'STRANGER_BLINK_TITLE',
    'STRANGER_BLINK_SUBTITLE',
    'STRANGER_BLINK_BUTTON',
    'STRANGER_BLINK_BUTTON_FREE',
  );
  // The free label wins as long as at least one free wink is left, so with a count of 1 no price
  // appears and with 0 the price is filled into the text. The price is read during rendering.
  const label =
    user.freeWinkCount > 0
      ? texts.STRANGER_BLINK_BUTTON_FREE
      : ResourceService.replace(texts.STRANGER_BLINK_BUTTON, {
          Points: String(PriceConfig.current.winkPrice),
        });
  return (
    <SimpleModal
      testID="wink-dialog"
      isOpen={isOpen}
      onClose={() => setZwinkerModalOpen(false)}
      centeredOverlay
      transparent
      title={texts.STRANGER_BLINK_TITLE}
      text={ResourceService.replace(texts.STRANGER_BLINK_SUBTITLE, { name })}
      buttonComponent={
        <Button
          testID="wink-dialog-send"
          variant="contained"
          color="primary"
          fullWidth
          disabled={busy}
          onPress={handleZwinkerClick}
        >
          {label}
        </Button>
      }
    />
  );
}

export const WinkBottomSheet = memo(WinkBottomSheetBase);
