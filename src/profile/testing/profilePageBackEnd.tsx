import type { ReactElement } from 'react';

import { Config as Constants } from '../../core/config/Constants';
import type { User } from '../../core/model/user/User';
import { loginAnswer } from '../../services/testing/fixtures';
import { createTestStore, type TestStore } from '../../services/testing/renderShell';
import {
  installNodeFetch,
  startTestServer,
  type ReceivedRequest,
  type TestRoute,
  type TestServer,
} from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import { englishUser } from './profileFixtures';

export interface ProfilePageBackEnd {
  /**
   * Starts a back-end answering `routes` over real HTTP, points the app at it and renders `page`
   * with a store signed in as `user`.
   */
  render(page: ReactElement, routes: Record<string, TestRoute>, user?: User): Promise<TestStore>;
  /** What the running test's back-end has received so far, in arrival order. */
  received(): ReceivedRequest[];
}

/**
 * The set-up the profile's page tests share: called once in a test file (or a describe block), it
 * gives each test a back-end of its own and closes it after the test.
 */
export function profilePageBackEnd(): ProfilePageBackEnd {
  installNodeFetch();
  let server: TestServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  return {
    async render(page, routes, user = englishUser) {
      server = await startTestServer(routes);
      Constants.BASE_URL = server.url;
      const store = createTestStore(loginAnswer(user));
      renderWithProviders(page, { store });
      return store;
    },
    received() {
      if (!server) throw new Error('no back-end started in this test');
      return server.received;
    },
  };
}
