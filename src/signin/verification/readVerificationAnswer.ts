import type { EmailVerificationState } from '../../core/state/directInteraction/DirectInteractionModels';
import type { EmailCheckAnswer } from './emailVerificationStates';

const optionalText = (record: Record<string, unknown>, key: string): string | undefined =>
  typeof record[key] === 'string' ? (record[key] as string) : undefined;

/** The fields the code pages read from an answer body, or nothing when the body is no record. */
export function readVerificationAnswer(body: unknown): EmailCheckAnswer | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const answer: EmailCheckAnswer = {
    state: optionalText(record, 'state'),
    cooldownUntil: optionalText(record, 'cooldownUntil'),
    expiresAt: optionalText(record, 'expiresAt'),
    userId: optionalText(record, 'userId'),
    resetToken: optionalText(record, 'resetToken'),
  };
  return answer;
}

/** A date-time text of an answer as a time, or nothing when absent or unreadable. */
export function timeOf(
  answer: EmailVerificationState | undefined,
  key: 'cooldownUntil' | 'expiresAt',
) {
  const text = answer?.[key];
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}
