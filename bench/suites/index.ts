import type { BenchSuite } from '../lib/types';
import { bundleSizeSuite } from './bundleSize';
import { chatListSuite } from './chatList';
import { firstScreenSuite } from './firstScreen';
import { relationGridSuite } from './relationGrid';
import { signedInStartSuite } from './signedInStart';
import { storeSuite } from './store';
import { swipeCardsSuite } from './swipeCards';

/** Every benchmark suite that `npm run bench` runs, in order; a new suite is one entry here. */
export const suites: BenchSuite[] = [
  bundleSizeSuite,
  firstScreenSuite,
  signedInStartSuite,
  storeSuite,
  swipeCardsSuite,
  chatListSuite,
  relationGridSuite,
];
