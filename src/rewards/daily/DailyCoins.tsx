import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { Config } from '../../core/config/Config';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { UserActions, type DailyLoginBonus } from '../../core/state/user/UserActions';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { dailyBonusTexts } from './dailyBonusTexts';
import { readDailyLoginBonus } from './readDailyLoginBonus';

// The dialog, its pictures and the loot box's player load only when a bonus comes.
const DailyCoinsModal = lazy(async () => ({
  default: (await import('./DailyCoinsModal')).DailyCoinsModal,
}));

/**
 * Asks for the day's bonus 750 ms after the home screen first shows and after each return to the
 * foreground (a newer return restarts the wait), books a bonus that comes and then shows it.
 */
export function DailyCoins() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const texts = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const [bonus, setBonus] = useState<DailyLoginBonus>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstShowingScheduled = useRef(false);

  const fetchBonus = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await DirectInteractionActionCreator.getDailyLoginBonus();
    } catch {
      // No answer at all: nothing is booked and the dialog stays as it is.
      return;
    }
    const received = readDailyLoginBonus(answer);
    if (!received) {
      setIsOpen(false);
      return;
    }
    // Booked first, so the dialog opens on the new balance.
    await dispatch({ type: UserActions.GET_DAILY_BONUS_RESPONSE, payload: { result: received } });
    setBonus(received);
    setIsOpen(true);
  }, [dispatch]);

  const schedule = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    // A fetch already under way is never cancelled, nor is a pending one when the screen goes.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void fetchBonus();
    }, Config.APP_STATE_CHANGE_DEBOUNCE);
  }, [fetchBonus]);

  useEffect(() => {
    if (!firstShowingScheduled.current) {
      firstShowingScheduled.current = true;
      schedule();
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') schedule();
    });
    return () => subscription.remove();
  }, [schedule]);

  const close = useCallback(() => setIsOpen(false), []);

  if (!isOpen || !bonus || !bonus.amount) return null;
  const { title, text } = dailyBonusTexts(texts, bonus.bonusType, bonus.amount);
  return (
    <Suspense fallback={null}>
      <DailyCoinsModal
        isOpen={isOpen}
        onClose={close}
        title={title}
        text={text}
        bonusType={bonus.bonusType}
        bonusResponse={bonus}
        button={{ title: texts.NEXT ?? '', onPress: close }}
      />
    </Suspense>
  );
}
