import { accessibility } from './accessibility';
import { chat } from './chat';
import { dating } from './dating';
import { gameCards } from './gameCards';
import { ownProfile } from './ownProfile';
import { pictures } from './pictures';
import { rewards } from './rewards';
import { shell } from './shell';
import { shop } from './shop';
import { signin } from './signin';
import { vocabulary } from './vocabulary';
import { wizard } from './wizard';

/** The areas of the English table; each defines the keys that the other tables hold for it. */
export const enAreas = {
  shell,
  signin,
  wizard,
  ownProfile,
  pictures,
  vocabulary,
  chat,
  rewards,
  shop,
  dating,
  gameCards,
  accessibility,
};

/** English: its keys are the key set of every table. */
export const en = {
  ...shell,
  ...signin,
  ...wizard,
  ...ownProfile,
  ...pictures,
  ...vocabulary,
  ...chat,
  ...rewards,
  ...shop,
  ...dating,
  ...gameCards,
  ...accessibility,
};

export default en;
