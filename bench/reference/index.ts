/*
 * Registers ReferenceApp as the root component as soon as the module loads.
 */
import { registerRootComponent } from 'expo';

import { ReferenceApp } from './ReferenceApp';

registerRootComponent(ReferenceApp);
