/*
 * Lays out the page around confirming an email address in two states. While `confirmed` is false
 * it shows the bonus, the address and a button to send the mail again; once true, it shows a
 * success line and a button back. It decides nothing itself: the parent supplies the state and
 * both handlers, and may add `children` below the button.
 */
import { StyleSheet, View } from 'react-native';

import { PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { EnvelopeHeart } from './EnvelopeHeart';

/**
 * Applies only when the price configuration has no bonus at all. A configured 0 is kept, because
 * `??` replaces just null and undefined.
 */
const DEFAULT_BONUS = 20;

/**
 * `onBack` serves the app bar in both states and the lower button after confirmation; `onResend`
 * can be reached only before it.
 */
export interface ConfirmEmailContentProps {
  email: string;
  confirmed: boolean;
  onBack: () => void;
  onResend: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** The look shared by the invitation and the landing page of the confirmation link. */
export function ConfirmEmailContent({
  email,
  confirmed,
  onBack,
  onResend,
  testID,
  children,
}: ConfirmEmailContentProps) {
  // The address is set between TEXT_1 and TEXT_2, and JSX drops the line breaks around it, so any
  // space next to the address has to be part of those two texts.
  const texts = useTranslation(
    'CONFIRM_EMAIL_MODAL_TITLE',
    'CONFIRM_EMAIL_MODAL_SUB_TITLE',
    'CONFIRM_EMAIL_MODAL_TEXT_1',
    'CONFIRM_EMAIL_MODAL_TEXT_2',
    'CONFIRM_EMAIL_MODAL_BTN',
    'CONFIRMED_EMAIL_TITLE',
    'BACK',
  );
  const bonus = PriceConfig.current.confirmEmailBonus ?? DEFAULT_BONUS;
  return (
    <PageLayout
      variant="appBar"
      title={texts.CONFIRM_EMAIL_MODAL_TITLE}
      onBack={onBack}
      useSafeArea
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.picture}>
          <EnvelopeHeart size={Theme.formatRelativePixel(170)} />
        </View>
        {confirmed ? (
          <Typography variant="h3" style={styles.centred} testID="confirm-email-done">
            {texts.CONFIRMED_EMAIL_TITLE}
          </Typography>
        ) : (
          <>
            <Typography variant="h3" style={styles.centred}>
              {ResourceService.replace(texts.CONFIRM_EMAIL_MODAL_SUB_TITLE, { points: bonus })}
            </Typography>
            <Typography style={styles.centred}>
              {texts.CONFIRM_EMAIL_MODAL_TEXT_1}
              <Typography fontWeight="bold">{email}</Typography>
              {texts.CONFIRM_EMAIL_MODAL_TEXT_2}
            </Typography>
          </>
        )}
      </View>
      {confirmed ? (
        <Button
          variant="contained"
          color="primary"
          fullWidth
          onPress={onBack}
          testID="confirm-email-back"
        >
          {texts.BACK}
        </Button>
      ) : (
        <Button
          variant="contained"
          color="primary"
          fullWidth
          onPress={onResend}
          testID="confirm-email-resend"
        >
          {texts.CONFIRM_EMAIL_MODAL_BTN}
        </Button>
      )}
      {children}
    </PageLayout>
  );
}

/**
 * Defined after the component, which works because it is read only at render time, when the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: Theme.spacing(2) },
  picture: { alignItems: 'center', marginVertical: Theme.spacing(4) },
  centred: { textAlign: 'center', flex: 0 },
});
