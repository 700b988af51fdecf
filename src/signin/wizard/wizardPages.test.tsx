/*
 * Renders single wizard pages without a navigator and checks what they hand to the next one. A
 * page gets its input from a `WizardRecords` map under its own name, and after Next the test reads
 * the same map under the following page's name. A stubbed `push` shows where the page went. Two
 * things are thus checked apart: the data in the record and the bare page name in the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { USER_MAX_DATE } from '../../core/model/user/userHelper';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import { RegisterCompletionBirthDate, RegisterCompletionFirstName } from './IdentityPages';
import { RegisterCompletionPersonal } from './PersonalPage';
import {
  RegisterCompletionLookingForGender,
  RegisterCompletionPreferencesDistance,
  RegisterCompletionSexualOrientation,
} from './PreferencePages';
import type { RegisterCompletionParams, WizardPage } from './RegisterCompletionPages';
import { WizardRecordProvider, type WizardRecords } from './wizardRecord';

// No navigation container surrounds the pages here, and the real `useNavigation` throws without
// one. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * The record that most cases start from; its fields must turn up again in the expected result, as
 * a page adds to what it received.
 */
const received: RegisterCompletionParams = { name: 'Mia', birthDate: '1990-06-15T00:00:00.000Z' };

/**
 * The pages differ in the route type of their props. This loose type lets one helper render them
 * all with nothing but a `navigation` prop.
 */
type AnyPage = ComponentType<{ navigation: unknown }>;

/** Opens `Page` as the page `name` with the record it received; answers what it hands on. */
function renderPage(
  Page: ComponentType<never>,
  name: WizardPage,
  params?: RegisterCompletionParams,
  options?: Parameters<typeof renderWithProviders>[1],
) {
  const push = jest.fn();
  // Without `params` the map starts empty, as for a page that has received no record.
  const records: WizardRecords = new Map(params ? [[name, params]] : []);
  const Any = Page as AnyPage;
  // The map is passed in from outside so that the test keeps a reference to it and can read what
  // the page wrote.
  renderWithProviders(
    <WizardRecordProvider records={records}>
      <Any navigation={{ push }} />
    </WizardRecordProvider>,
    options,
  );
  // Looks the record up at the time of the call, so it has to be called after Next was pressed;
  // before that it finds nothing for the following page.
  const handedOn = (page: WizardPage) => records.get(page);
  return { push, handedOn };
}

describe('wizard pages', () => {
  // The columns are title, component, its page name, the record received, the page expected next
  // and the record expected there. Nothing but Next is pressed, so the rows pin down the starting
  // values of the pages.
  it.each<
    [
      string,
      ComponentType<never>,
      WizardPage,
      RegisterCompletionParams,
      WizardPage,
      RegisterCompletionParams,
    ]
  >([
    [
      'the distance page passes 100 untouched',
      RegisterCompletionPreferencesDistance,
      'completion.preferences.distance',
      received,
      'completion.preferences.sexualOrientation',
      { ...received, distance: 100 },
    ],
    [
      'the orientation page starts on hetero',
      RegisterCompletionSexualOrientation,
      'completion.preferences.sexualOrientation',
      received,
      'completion.preferences.lookingForGender',
      { ...received, sexualOrientation: 'hetero' },
    ],
    [
      'a male member looks for women at first',
      RegisterCompletionLookingForGender,
      'completion.preferences.lookingForGender',
      { ...received, gender: 'male' },
      'completion.preferences.ageGroup',
      { ...received, gender: 'male', lookingForGender: 'female' },
    ],
    [
      'a female member looks for men at first',
      RegisterCompletionLookingForGender,
      'completion.preferences.lookingForGender',
      { ...received, gender: 'female' },
      'completion.preferences.ageGroup',
      { ...received, gender: 'female', lookingForGender: 'male' },
    ],
    [
      'untouched personal data pass height 0, an empty text and no traits',
      RegisterCompletionPersonal,
      'completion.personals',
      received,
      'completion.uploadImage',
      { ...received, bodyHeight: 0, description: '' },
    ],
  ])('%s, keeping what it received', (_, Page, name, params, nextPage, expected) => {
    const { push, handedOn } = renderPage(Page, name, params);
    // Works without any input because these pages leave Next enabled with their starting values.
    fireEvent.press(screen.getByTestId('wizard-next'));
    // The route carries nothing: the address names the page alone.
    expect(push.mock.calls).toEqual([[nextPage]]);
    // Traits not chosen are absent, not values.
    expect(JSON.parse(JSON.stringify(handedOn(nextPage)))).toEqual(expected);
  });

  it('the name page starts a new record that holds only the name', () => {
    // The record given already has a birth date and a gender. Neither may appear in what is handed
    // on, unlike on the other pages, which keep received fields.
    const { push, handedOn } = renderPage(RegisterCompletionFirstName, 'completion.name', {
      ...received,
      gender: 'male',
    });
    // Next is locked until a name is typed.
    expect(screen.getByTestId('wizard-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('wizard-name-input'), 'Mia');
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(push).toHaveBeenCalledWith('completion.birthdate');
    expect(handedOn('completion.birthdate')).toEqual({ name: 'Mia' });
  });

  // The columns are title, typed text and the message shown. 51 letters is the shortest name
  // beyond the limit of 50.
  it.each([
    ['blanks only', '   ', 'Please enter your first name'],
    ['a name too long', 'M'.repeat(51), 'Your first name may be at most 50 characters long'],
    ['markup', '<b>Mia</b>', 'Your first name may not contain characters such as < > [ ] / \\'],
  ])('the name page refuses %s on its own, before Next', (_, typed, message) => {
    const { push } = renderPage(RegisterCompletionFirstName, 'completion.name');
    fireEvent.changeText(screen.getByTestId('wizard-name-input'), typed);
    fireEvent.press(screen.getByTestId('wizard-next'));
    // Both checks count: the page must not move on, and the member must see the reason at the
    // input.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('wizard-name-input-error')).toHaveTextContent(message);
  });

  it('the name page hands on the name without its surrounding blanks', () => {
    const { handedOn } = renderPage(RegisterCompletionFirstName, 'completion.name');
    fireEvent.changeText(screen.getByTestId('wizard-name-input'), ' Anna-Lena ');
    fireEvent.press(screen.getByTestId('wizard-next'));
    // Only the outer blanks go; the hyphen inside the name stays.
    expect(handedOn('completion.birthdate')).toEqual({ name: 'Anna-Lena' });
  });

  it('the about-me text with a link is refused and the page stays', () => {
    const { push } = renderPage(RegisterCompletionPersonal, 'completion.personals', received);
    // The text has no scheme such as `http`, so a bare host name within a sentence has to be
    // enough for the refusal.
    fireEvent.changeText(screen.getByTestId('wizard-about-me'), 'see me at pics.example');
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(screen.getByTestId('wizard-about-me-refusal')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('the birth-date page holds Next back while the stored date is under age', () => {
    // 86,400,000 milliseconds are one day, so this birth date lies just one day past the latest
    // one allowed.
    const birthdate = new Date(USER_MAX_DATE.getTime() + 86_400_000).toISOString();
    const store = createTestStore(loginAnswer({ ...signedInUser, birthdate }));
    // The received record holds a date in 1990, well within the limit. The lock on Next can
    // therefore only stem from the date of the signed-in user in the store.
    renderPage(RegisterCompletionBirthDate, 'completion.birthdate', received, { store });
    expect(screen.getByTestId('wizard-next')).toBeDisabled();
  });
});
