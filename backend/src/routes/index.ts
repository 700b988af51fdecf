import { accountPreferenceRoutes } from './accountPreferences';
import { chatRoutes } from './chat';
import { chatHubRoutes } from './chatHub';
import { configurationRoutes } from './configuration';
import type { RouteModule } from './context';
import { datingRoutes } from './dating';
import { eventRoutes } from './event';
import { identityRoutes } from './identity';
import { mailboxPageRoutes } from './mailboxPage';
import { marketingRoutes } from './marketing';
import { memberProfileRoutes } from './memberProfiles';
import { newsRoutes } from './news';
import { paymentRoutes } from './payment';
import { pushRegistrationRoutes } from './pushRegistration';
import { registrationCompletionRoutes } from './registrationCompletion';
import { relationshipRoutes } from './relationship';
import { rewardRoutes } from './rewards';
import { shopRoutes } from './shop';
import { socialIdentityRoutes } from './socialIdentity';
import { swipeGameRoutes } from './swipeGame';
import { testingRoutes } from './testing';
import { turboRocketRoutes } from './turboRocket';
import { supportRoutes } from './support';
import { userImageRoutes } from './userImages';
import { userRoutes } from './user';

/** Every route group of the API; a new group is one module here. */
export const routeModules: RouteModule[] = [
  identityRoutes,
  userRoutes,
  configurationRoutes,
  chatHubRoutes,
  shopRoutes,
  paymentRoutes,
  relationshipRoutes,
  newsRoutes,
  eventRoutes,
  datingRoutes,
  pushRegistrationRoutes,
  userImageRoutes,
  swipeGameRoutes,
  testingRoutes,
  mailboxPageRoutes,
  supportRoutes,
  memberProfileRoutes,
  rewardRoutes,
  socialIdentityRoutes,
  registrationCompletionRoutes,
  chatRoutes,
  turboRocketRoutes,
  marketingRoutes,
  accountPreferenceRoutes,
];
