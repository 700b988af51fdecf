import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { LikeActions } from '../../core/state/likes/LikesActions';
import { createTestStore } from '../../shell/testing/renderShell';
import { ColorSchemeProvider } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { MatchOfTheDayCard } from './MatchOfTheDayCard';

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
    for (const text of ['Match of the day!', 'Lina', 'Köln']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    }
  });
});
