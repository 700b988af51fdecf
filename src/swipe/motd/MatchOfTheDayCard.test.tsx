/*
 * Checks the match-of-the-day card against a store filled through dispatched actions, as a
 * back-end answer would fill it. One group renders the card under each colour scheme and reads the
 * flattened text colours. The other spies on the HTTP client and follows a change of the user's
 * language from the login answer to the icebreaker request. That request must come from the card
 * with or without a match, so the second group runs with a filled and an empty list.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Config as Constants } from '../../core/config/Constants';
import { HttpClient } from '../../core/framework/HttpClient';
import { LikeActions } from '../../core/state/likes/LikesActions';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { ColorSchemeProvider } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { MatchOfTheDayCard } from './MatchOfTheDayCard';

/**
 * The id and the name are what `isDatingUser` asks for; without either the card would draw
 * nothing.
 */
const member = {
  id: 'm1',
  bodyHeight: 170,
  city: 'Köln',
  country: 'DE',
  genDate: '2026-12-01T10:00:00Z',
  gender: 'female',
  searchGender: 'male',
  images: { items: [] },
  interests: { items: [] },
  isLiked: false,
  isMatch: false,
  name: 'Lina Berg',
  profileImage: { href: '/media/members/m1.svg' },
  zip: '50667',
  isOnline: true,
};

/**
 * The store already holds the answer before the first render, so the texts can be read at once
 * without waiting.
 */
function renderCard(mode: 'light' | 'dark') {
  const store = createTestStore({
    type: LikeActions.GET_MATCHES_OF_THE_DAY_RESPONSE,
    payload: { result: { items: [{ matchUser: member }] }, response: { ok: true, status: 200 } },
  });
  renderWithProviders(
    <ColorSchemeProvider mode={mode}>
      <MatchOfTheDayCard onDismiss={jest.fn()} />
    </ColorSchemeProvider>,
    { store },
  );
}

describe('MatchOfTheDayCard', () => {
  it.each([
    ['light', Theme.palette.primary.main],
    // The primary colour of the texts turns white on the dark page, the title's too.
    ['dark', Theme.palette.common.white],
  ] as const)('draws the title, the name and the city in the %s scheme in %s', (mode, color) => {
    renderCard(mode);
    // The name is looked up as "Lina" although the member is "Lina Berg", because the card cuts
    // the last name off.
    for (const text of ['Match of the day!', 'Lina', 'Köln']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    }
  });

  it.each([
    ['while a match is shown', [{ matchUser: member }]],
    // A match proposed later then shows icebreakers in the language the user reads.
    ['while no match is proposed', []],
  ])(
    'loads the icebreakers anew in the language the user switches to %s, and not before',
    async (_case, items) => {
      Constants.BASE_URL = 'http://backend.test';
      const get = jest.spyOn(HttpClient, 'get').mockResolvedValue(new Response('{"items":[]}'));
      const store = createTestStore(loginAnswer({ ...signedInUser, language: 'en' }), {
        type: LikeActions.GET_MATCHES_OF_THE_DAY_RESPONSE,
        payload: { result: { items }, response: { ok: true, status: 200 } },
      });
      renderWithProviders(<MatchOfTheDayCard onDismiss={jest.fn()} />, { store });
      // With an empty list the card draws nothing, yet its effect stays mounted; the rest of the
      // case relies on that.
      expect(screen.queryByTestId('match-of-the-day') !== null).toBe(items.length > 0);
      // Gives work started by mounting a chance to run, so a request sent too early would show in
      // the next check.
      await act(async () => undefined);
      const icebreakerLoads = () =>
        get.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('icebreaker'));
      expect(icebreakerLoads()).toEqual([]);
      await act(async () => {
        await store.dispatch(loginAnswer({ ...signedInUser, language: 'de' }));
      });
      // The whole list is compared, so a second request for the same switch would fail as well.
      expect(icebreakerLoads()).toEqual(['http://backend.test/v1/dating/icebreaker?language=de']);
      get.mockRestore();
    },
  );
});
