import type { ResourceTable } from '../../core/config/ResourceService';
import type { EventBonus } from '../../core/state/events/EventModels';

/** Fields of a bonus that say which claim it answers rather than what it brings. */
const NOT_AMOUNTS: ReadonlySet<string> = new Set(['id', 'eventDayId', 'self', 'eventDay']);

/**
 * One line per amount of a claimed bonus, in the answer's order: the value, a blank and the
 * counter's label in its plural form (the label key is named like the field; none when the table
 * has no such key). A field the answer brings beyond the known ones shows the same way.
 */
export function eventBonusLines(bonus: EventBonus, texts: ResourceTable): string[] {
  return Object.entries(bonus).flatMap(([field, value]) => {
    if (NOT_AMOUNTS.has(field) || (typeof value !== 'number' && typeof value !== 'string')) {
      return [];
    }
    const label = Object.prototype.hasOwnProperty.call(texts, field) ? texts[field] : '';
    return [`${value} ${label}`.trim()];
  });
}
