import { Logger } from '../../core/framework/Logger';

/** One event as an analytics service received it. */
export interface RecordedEvent {
  service: string;
  name: string;
  params: Record<string, unknown>;
}

const MAX_RECORDED = 200;
const recorded: RecordedEvent[] = [];

/**
 * The stand-in of the outside analytics services: events are kept in memory (the newest 200) and, in
 * development, logged by name and parameter names only, so no user id or amount reaches the log.
 */
export function recordAnalyticsEvent(
  service: string,
  name: string,
  params: Record<string, unknown> = {},
): void {
  recorded.push({ service, name, params: { ...params } });
  if (recorded.length > MAX_RECORDED) recorded.shift();
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    Logger.log(`[Analytics] ${service}: ${name}`, Object.keys(params));
  }
}

/** What the stand-ins received, oldest first. */
export function recordedAnalyticsEvents(): readonly RecordedEvent[] {
  return recorded;
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
