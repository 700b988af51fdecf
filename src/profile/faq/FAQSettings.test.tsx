/*
 * Runs the FAQ screen against a real local HTTP server instead of a mocked fetch, so request,
 * store, grouping and rendering are exercised together. openFaq starts the server, points the
 * app's base URL at it and then renders. Because the screen loads its list on mount, that order
 * has to stay. The running server is shared through a module variable, which lets a test read the
 * received requests and lets the teardown close it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { Config as Constants } from '../../core/config/Constants';
import { ResourceContext } from '../../core/config/ResourceContext';
import { loginAnswer } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import { englishUser, json } from '../testing/profileFixtures';
import { FAQSettings } from './FAQSettings';

installNodeFetch();

let server: TestServer;
afterEach(() => server.close());

/**
 * Sits next to the screen under the same providers, so a press changes the language the screen
 * itself reads from ResourceContext.
 */
function SwitchToSwedish() {
  const { changeLanguage } = useContext(ResourceContext);
  return <Text onPress={() => changeLanguage('se')}>to Swedish</Text>;
}

async function openFaq(items: unknown[]) {
  server = await startTestServer({ '/v1/support/faq': json({ items }) });
  // Must be set before rendering: the first FAQ request leaves as soon as the screen mounts.
  Constants.BASE_URL = server.url;
  renderWithProviders(
    <>
      <FAQSettings navigation={{ goBack: jest.fn() } as never} route={{} as never} />
      <SwitchToSwedish />
    </>,
    { store: createTestStore(loginAnswer(englishUser)) },
  );
}

describe('FAQSettings', () => {
  it('says there are no questions for an empty list', async () => {
    await openFaq([]);
    expect(
      await screen.findByText(/There are currently no frequently asked questions/),
    ).toBeTruthy();
  });

  it('groups by first appearance, unfolds answers and reloads in a new UI language', async () => {
    await openFaq([
      { category: 'A', title: 'a1', description: 'answer a1' },
      { category: 'B', title: 'b1' },
      { category: 'A', title: 'a2' },
    ]);
    await screen.findByText('a1');
    // The anchored pattern matches whole texts only, so neither "answer a1" nor "to Swedish" can
    // slip into the order check. Items arrive as a1, b1, a2, yet a2 is expected before B because
    // it joins the group that a1 opened.
    const texts = screen.getAllByText(/^(A|B|a1|a2|b1)$/).map((node) => node.props.children);
    expect(texts).toEqual(['A', 'a1', 'a2', 'B', 'b1']);
    fireEvent.press(screen.getByText('a1'));
    expect(screen.getByText('answer a1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('to Swedish')));
    // The request reaches the server some time after the press, hence the wait. Comparing the full
    // list also proves that each language was asked for exactly once.
    await waitFor(() =>
      expect(
        server.received.map((request) => request.url).filter((url) => url.includes('faq')),
      ).toEqual(['/v1/support/faq?language=en', '/v1/support/faq?language=se']),
    );
  });
});
