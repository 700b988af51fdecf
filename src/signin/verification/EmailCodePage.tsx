/*
 * Asks the back-end to send a code to an e-mail address as soon as the page mounts, lets the
 * visitor type it, and has it checked when the button is pressed. The latest answer to a request
 * and the latest answer to a check are kept apart in state, and the error text, the cooldown and
 * the expiry are derived from the pair on each render, the check going first. A request answered
 * with success drops the earlier check, so the new code starts without its error. The error mark,
 * the busy flag, a taken address or an incomplete code keeps the button disabled.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ResourceService } from '../../core/config/ResourceService';
import {
  DirectInteractionActionCreator,
  type EmailVerificationPurpose,
} from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { Button } from '../../ui/buttons/Button';
import { CountDown } from '../../ui/feedback/CountDown';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { Digits } from './Digits';
import {
  EmailVerificationCodeStates,
  EmailVerificationRequestStates,
  emailVerificationTextKeys,
  getErrorCode,
  type EmailCheckAnswer,
  type EmailVerificationTexts,
} from './emailVerificationStates';
import { readVerificationAnswer, timeOf } from './readVerificationAnswer';

/**
 * Sets the number of boxes, the count spoken in their labels and the length the button waits for,
 * so these cannot drift apart.
 */
const DIGIT_COUNT = 4;
/**
 * The expiry is polled at this interval, so the error mark can follow the real moment by up to
 * about a second.
 */
const WATCH_MS = 1000;
const REDRAW_AFTER_COUNTDOWN_MS = 200;

export interface EmailCodePageProps {
  /**
   * Also a dependency of the first request: a changed address makes the mount effect run again and
   * ask for another code.
   */
  email: string;
  /** Told to the back-end: the registration's ask is refused for an address already taken. */
  purpose: EmailVerificationPurpose;
  /** A check answered valid; the answer may carry the proof of the address. */
  onVerified: (check: EmailCheckAnswer) => void;
  /** Called when the first request says the address is already verified; without it the page stays. */
  onAlreadyVerified?: () => void;
  testID?: string;
}

/** The 4-digit code page of the registration and of the password reset. */
export function EmailCodePage({
  email,
  purpose,
  onVerified,
  onAlreadyVerified,
  testID,
}: EmailCodePageProps) {
  const navigation = useNavigation();
  // Spreading the key list loads each text that getErrorCode may pick, which the cast to
  // EmailVerificationTexts further down relies on.
  const texts = useTranslation(
    'A11Y_CODE_DIGIT',
    'CHECK_EMAIL_LABEL',
    'EMAIL_VERIFICATION_DIGITS_LABEL',
    'EMAIL_VERIFICATION_DIGITS_EXPIRED_LABEL',
    'EMAIL_VERIFICATION_NEXT_CODE_SENT_LABEL',
    'EMAIL_RESEND_LABEL',
    'EMAIL_WRONG_LABEL',
    'EMAIL_WRONG_CHANGE_LABEL',
    'NEXT',
    ...emailVerificationTextKeys,
  );
  const [requestAnswer, setRequestAnswer] = useState<EmailCheckAnswer>();
  const [checkAnswer, setCheckAnswer] = useState<EmailCheckAnswer>();
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState('');
  // Kept apart from the answers because a check that fails without one still has to mark the boxes
  // and block the button, though it brings no text of its own.
  const [hasError, setHasError] = useState(false);
  // Read after each wait, so an answer that arrives once the page is gone neither sets state nor
  // calls back into the parent.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Does not reject when the call fails: that becomes a 'failed' answer, which getErrorCode has a
  // text for. A body that is no record gives undefined, and both callers then leave the stored
  // answers as they are.
  const requestCode = useCallback(async () => {
    setBusy(true);
    try {
      const { response } = await DirectInteractionActionCreator.requestEmailVerification(
        email,
        ResourceService.getCurrentLanguage(),
        purpose,
      );
      return readVerificationAnswer(response);
    } catch {
      // No answer, or one that cannot be read: the page says that no code went out.
      const failed: EmailCheckAnswer = { state: EmailVerificationRequestStates.Failed };
      return failed;
    } finally {
      // Runs before the callers' then, so the busy flag is already down when the answer is stored.
      if (mounted.current) setBusy(false);
    }
  }, [email, purpose]);

  // An answer other than success leaves the last check in place. After a locked-out check, for
  // instance, a resend answered 'inCooldown' still shows the check's text, since getErrorCode asks
  // the check first. Digits already typed stay in either case.
  const keepRequestAnswer = useCallback((answer: EmailCheckAnswer) => {
    setRequestAnswer(answer);
    // A new code outdates the last check: its expiry and its mark must not block the new one.
    if (answer.state === EmailVerificationRequestStates.Success) {
      setCheckAnswer(undefined);
      setHasError(false);
    }
  }, []);

  // Holds the newest callback without making it a dependency of the effect below; a parent passing
  // an inline function would otherwise trigger a new code request on each of its renders.
  const onAlreadyVerifiedRef = useRef(onAlreadyVerified);
  onAlreadyVerifiedRef.current = onAlreadyVerified;
  useEffect(() => {
    void requestCode().then((answer) => {
      if (!answer || !mounted.current) return;
      // Leaves before the answer is stored, so no error text flashes up while the parent moves on.
      // Without a callback the answer is kept and shown as the "already verified" text.
      if (
        answer.state === EmailVerificationRequestStates.AlreadyVerified &&
        onAlreadyVerifiedRef.current
      ) {
        onAlreadyVerifiedRef.current();
        return;
      }
      keepRequestAnswer(answer);
    });
  }, [requestCode, keepRequestAnswer]);

  // Unlike the first request, an 'alreadyVerified' answer is only shown here and does not call
  // onAlreadyVerified.
  const resend = () => {
    void requestCode().then((answer) => {
      if (answer && mounted.current) keepRequestAnswer(answer);
    });
  };

  // The check's expiry is watched every second; the request's only shows the expired line.
  const checkExpiry = timeOf(checkAnswer, 'expiresAt');
  const requestCooldown = requestAnswer?.cooldownUntil;
  // Once the check's expiry has passed, each tick sets the mark again, so clearing it lasts a
  // second at most until a successful request drops the check. The times are compared by value, so
  // the timer restarts only when one really changes.
  useEffect(() => {
    const timer = setInterval(() => {
      if (checkExpiry !== undefined && checkExpiry < Date.now()) setHasError(true);
    }, WATCH_MS);
    return () => clearInterval(timer);
  }, [checkExpiry, requestCooldown]);

  const next = async () => {
    setBusy(true);
    let answer: EmailCheckAnswer | undefined;
    try {
      const { response } = await DirectInteractionActionCreator.verifyEmailVerification(
        email,
        code,
      );
      answer = readVerificationAnswer(response);
    } catch {
      // The previous check answer stays in state, so its text and times go on being shown.
      answer = undefined;
    }
    if (!mounted.current) return;
    setBusy(false);
    if (answer) setCheckAnswer(answer);
    // Covers a missing answer too, since undefined is not 'valid'; past this point the answer is
    // known to exist and can be handed on.
    if (answer?.state !== EmailVerificationCodeStates.Valid) {
      setHasError(true);
      return;
    }
    onVerified(answer);
  };

  // A short busy spell after the countdown draws the page again, now with the resend link.
  const onCountDownFinished = useCallback(() => {
    // The choice between countdown and link is made only while rendering. If this first redraw
    // still falls just before the end, say 10 ms early, the one about 200 ms later is past it and
    // draws the link.
    setBusy(true);
    setTimeout(() => {
      if (mounted.current) setBusy(false);
    }, REDRAW_AFTER_COUNTDOWN_MS);
  }, []);

  // Read once per render, so the cooldown and the expiry are measured against the same instant.
  const now = Date.now();
  // Falls back to the request only when the check has no readable time, not when the check's time
  // is earlier or already past.
  const cooldown = timeOf(checkAnswer, 'cooldownUntil') ?? timeOf(requestAnswer, 'cooldownUntil');
  // Keeps the same Date object while the time is unchanged; otherwise the countdown would be given
  // a new end date with each digit typed.
  const cooldownEnd = useMemo(
    () => (cooldown === undefined ? undefined : new Date(cooldown)),
    [cooldown],
  );
  const expiry = timeOf(checkAnswer, 'expiresAt') ?? timeOf(requestAnswer, 'expiresAt');
  const errorText = getErrorCode(requestAnswer, checkAnswer, texts as EmailVerificationTexts);
  // No code was sent to a taken address: its notice stays until another address is typed.
  const addressTaken = requestAnswer?.state === EmailVerificationRequestStates.AlreadyExists;
  // With four boxes "123" keeps the button disabled and "1234" enables it. The request's expiry is
  // not tested, so an outdated code can still be sent and is judged by the back-end.
  const canSend = !hasError && !busy && !addressTaken && code.length === DIGIT_COUNT;

  // The error text and the expired line are tested independently, so both can show at once, as
  // after a check answered 'expired' whose expiresAt has passed.
  return (
    <PageLayout onBack={() => navigation.goBack()} useSafeArea testID={testID}>
      <View style={styles.column}>
        <Typography variant="h2" style={styles.centred} accessibilityRole="header">
          {texts.CHECK_EMAIL_LABEL}
        </Typography>
        <Typography style={[styles.centred, styles.subTitle]}>
          {texts.EMAIL_VERIFICATION_DIGITS_LABEL}
        </Typography>
        <Digits
          digitCount={DIGIT_COUNT}
          code={code}
          setCode={setCode}
          hasError={hasError}
          setHasError={setHasError}
          accessibilityLabelOf={(index) =>
            ResourceService.replace(texts.A11Y_CODE_DIGIT, { index: index + 1, count: DIGIT_COUNT })
          }
        />
        {errorText ? (
          <Typography variant="caption" color="error" style={styles.centred} testID="code-error">
            {errorText}
          </Typography>
        ) : null}
        {expiry !== undefined && expiry < now ? (
          <Typography variant="caption" color="error" style={styles.centred} testID="code-expired">
            {texts.EMAIL_VERIFICATION_DIGITS_EXPIRED_LABEL}
          </Typography>
        ) : null}
        <View style={styles.row}>
          <Typography variant="caption" style={styles.label}>
            {`${texts.EMAIL_VERIFICATION_NEXT_CODE_SENT_LABEL} `}
          </Typography>
          {cooldownEnd && cooldownEnd.getTime() > now ? (
            <CountDown
              testID="code-cooldown"
              endDate={cooldownEnd}
              onFinished={onCountDownFinished}
              fontStyle={styles.countdown}
            />
          ) : (
            <Typography
              variant="caption"
              style={[styles.label, styles.link]}
              accessibilityRole="link"
              onPress={resend}
              testID="code-resend"
            >
              {texts.EMAIL_RESEND_LABEL}
            </Typography>
          )}
        </View>
        <Typography variant="h6" style={styles.centred} testID="code-email">
          {email}
        </Typography>
        <Typography variant="caption" style={[styles.centred, styles.changeRow]}>
          {`${texts.EMAIL_WRONG_LABEL} `}
          <Typography
            variant="caption"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.goBack()}
            testID="code-change-email"
          >
            {texts.EMAIL_WRONG_CHANGE_LABEL}
          </Typography>
        </Typography>
      </View>
      <Button
        color="primary"
        fullWidth
        disabled={!canSend}
        onPress={() => void next()}
        testID="code-next"
      >
        {texts.NEXT}
      </Button>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: Theme.spacing(2), alignItems: 'center', marginBottom: Theme.spacing(2) },
  centred: { textAlign: 'center', flex: 0, alignSelf: 'stretch' },
  subTitle: { fontSize: Theme.formatFontSize(18), width: '70%', alignSelf: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  changeRow: { width: '90%', alignSelf: 'center' },
  label: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  link: { textDecorationLine: 'underline' },
  countdown: { fontSize: Theme.formatFontSize(12), textDecorationLine: 'underline' },
});
