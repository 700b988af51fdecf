import { subYears } from 'date-fns/subYears';
import { Config } from '../../config/Constants';

// All three are fixed when the module loads, as the pickers expect stable bounds.
const loadedAt = new Date();

/** Earliest birth date the pickers offer: 1900-01-01, midnight UTC. */
export const USER_MIN_DATE: Date = new Date(Date.UTC(1900, 0, 1));

/** Latest birth date the pickers offer: `Config.MIN_AGE` calendar years back (29 February gives 28 February). */
export const USER_MAX_DATE: Date = subYears(loadedAt, Config.MIN_AGE);

/** The pickers' starting value: the year lowered by `Config.MIN_AGE` (29 February rolls over to 1 March). */
export const USER_DEFAULT_DATE: Date = (() => {
  const date = new Date(loadedAt.getTime());
  date.setFullYear(date.getFullYear() - Config.MIN_AGE);
  return date;
})();

/** Load time of the model; the default records carry it as their registration time. */
export const MODEL_LOADED_AT: Date = loadedAt;
