/*
 * Merges the Danish areas into one flat table.
 */
import type { TextTable } from '../TextTable';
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

/**
 * Keys share one namespace: if two areas held the same key, the later spread would win silently.
 * `TextTable` makes a missing key a compile error.
 */
export const dk: TextTable = {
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

/**
 * The same object as the named export.
 */
export default dk;
