import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { USER_MAX_DATE } from '../../core/model/user/userHelper';
import { loginAnswer, signedInUser } from '../../shell/testing/fixtures';
import { createTestStore } from '../../shell/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import { RegisterCompletionBirthDate, RegisterCompletionFirstName } from './IdentityPages';
import { RegisterCompletionPersonal } from './PersonalPage';
import {
  RegisterCompletionLookingForGender,
  RegisterCompletionPreferencesDistance,
  RegisterCompletionSexualOrientation,
} from './PreferencePages';
import type { RegisterCompletionParams } from './RegisterCompletionPages';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const received: RegisterCompletionParams = { name: 'Mia', birthDate: '1990-06-15T00:00:00.000Z' };

// Each page gets only what it reads; the props are cast once here.
function renderPage(Page: ComponentType<never>, params?: RegisterCompletionParams) {
  const push = jest.fn();
  const Any = Page as ComponentType<{ navigation: unknown; route: unknown }>;
  renderWithProviders(<Any navigation={{ push }} route={{ params }} />);
  return push;
}

describe('wizard pages', () => {
  it.each<
    [string, ComponentType<never>, RegisterCompletionParams, string, RegisterCompletionParams]
  >([
    [
      'the distance page passes 100 untouched',
      RegisterCompletionPreferencesDistance,
      received,
      'completion.preferences.sexualOrientation',
      { ...received, distance: 100 },
    ],
    [
      'the orientation page starts on hetero',
      RegisterCompletionSexualOrientation,
      received,
      'completion.preferences.lookingForGender',
      { ...received, sexualOrientation: 'hetero' },
    ],
    [
      'a male member looks for women at first',
      RegisterCompletionLookingForGender,
      { ...received, gender: 'male' },
      'completion.preferences.ageGroup',
      { ...received, gender: 'male', lookingForGender: 'female' },
    ],
    [
      'a female member looks for men at first',
      RegisterCompletionLookingForGender,
      { ...received, gender: 'female' },
      'completion.preferences.ageGroup',
      { ...received, gender: 'female', lookingForGender: 'male' },
    ],
    [
      'untouched personal data pass height 0, an empty text and no traits',
      RegisterCompletionPersonal,
      received,
      'completion.uploadImage',
      { ...received, bodyHeight: 0, description: '' },
    ],
  ])('%s, keeping what it received', (_, Page, params, nextPage, expected) => {
    const push = renderPage(Page, params);
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(push).toHaveBeenCalledTimes(1);
    const [page, sent] = push.mock.calls[0];
    expect(page).toBe(nextPage);
    // Traits not chosen are absent, not values.
    expect(JSON.parse(JSON.stringify(sent))).toEqual(expected);
  });

  it('the name page starts a new record that holds only the name', () => {
    const push = renderPage(RegisterCompletionFirstName, { ...received, gender: 'male' });
    expect(screen.getByTestId('wizard-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('wizard-name-input'), ' ');
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(push).toHaveBeenCalledWith('completion.birthdate', { name: ' ' });
  });

  it('the about-me text with a link is refused and the page stays', () => {
    const push = renderPage(RegisterCompletionPersonal, received);
    fireEvent.changeText(screen.getByTestId('wizard-about-me'), 'see me at pics.example');
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(screen.getByTestId('wizard-about-me-refusal')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('the birth-date page holds Next back while the stored date is under age', () => {
    const birthdate = new Date(USER_MAX_DATE.getTime() + 86_400_000).toISOString();
    const store = createTestStore(loginAnswer({ ...signedInUser, birthdate }));
    const Any = RegisterCompletionBirthDate as ComponentType<{
      navigation: unknown;
      route: unknown;
    }>;
    renderWithProviders(<Any navigation={{ push: jest.fn() }} route={{ params: received }} />, {
      store,
    });
    expect(screen.getByTestId('wizard-next')).toBeDisabled();
  });
});
