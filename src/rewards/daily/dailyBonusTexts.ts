import { ResourceService, type ResourceTable } from '../../core/config/ResourceService';
import { dailyLoginLabel, fillAmount } from '../labels/rewardLabels';

/** Title and text of the daily bonus dialog; both empty for a kind without a label. */
export function dailyBonusTexts(
  texts: ResourceTable,
  bonusType: unknown,
  amount: number | undefined,
): { title: string; text: string } {
  const count = amount ?? 0;
  const label = dailyLoginLabel(texts, bonusType, count);
  if (label === '') return { title: '', text: '' };
  const bonustype = fillAmount(label, count);
  return {
    title: ResourceService.replace(texts.DAILY_LOGIN_DIALOG_TITLE ?? '', { bonustype }),
    text: ResourceService.replace(texts.DAILY_LOGIN_DIALOG_TEXT ?? '', { bonustype }),
  };
}
