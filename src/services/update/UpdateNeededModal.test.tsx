/*
 * Tests the update dialog together with its version hook; only the store lookup and the URL opener
 * are mocked. Each test sets the lookup's answer, renders through renderModal and then checks what
 * is on screen. The resource context supplies fixed English texts, so the tests can find elements
 * by their wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResourceContext } from '../../core/config/ResourceContext';
import { lookupStoreVersion, type StoreVersionAnswer } from '../device/storeVersion';
import { openUrl } from '../device/urlOpener';
import { UpdateNeededModal } from './UpdateNeededModal';

jest.mock('../device/storeVersion', () => ({ lookupStoreVersion: jest.fn() }));
jest.mock('../device/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const lookup = jest.mocked(lookupStoreVersion);
const texts = {
  UPDATE_REQUIRED_TITLE: 'Update available',
  UPDATE_REQUIRED_TEXT: 'Please update Pemi',
  UPDATE_REQUIRED_BUTTON_IOS: 'to AppStore',
  UPDATE_REQUIRED_BUTTON_ANDROID: 'to Play store',
  CANCEL_BUTTON: 'Cancel',
};
/**
 * The dialog goes by isNeeded alone and compares no versions itself, so a case that spreads this
 * and flips the flag is enough to mean "up to date".
 */
const newer: StoreVersionAnswer = {
  isNeeded: true,
  storeUrl: 'https://apps.apple.com/app/id1',
  latestVersion: '2.0.0',
  currentVersion: '1.9.3',
};

async function renderModal() {
  render(
    <ResourceContext.Provider
      value={{ resources: texts, currentLanguage: 'en', changeLanguage: () => undefined }}
    >
      <UpdateNeededModal />
    </ResourceContext.Provider>,
  );
  // The lookup settles after the first render. This empty async act lets its state updates land;
  // without it the "shows nothing" cases would pass before any answer had arrived.
  await act(async () => undefined);
}

beforeEach(() => {
  // Also drops the stubbed answer, so every test has to arrange its own before rendering.
  lookup.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('UpdateNeededModal', () => {
  it('asks the App Store on iOS, comparing three parts', async () => {
    lookup.mockResolvedValue(undefined);
    await renderModal();
    expect(lookup).toHaveBeenCalledWith({ depth: 3, provider: 'appStore' });
  });

  // The stubs are functions because the table is built before beforeEach runs; a stub set while
  // building it would be wiped by mockReset.
  it.each<[string, () => void]>([
    ['an up-to-date answer', () => lookup.mockResolvedValue({ ...newer, isNeeded: false })],
    ['no answer', () => lookup.mockResolvedValue(undefined)],
    ['a failing lookup', () => lookup.mockRejectedValue(new Error('offline'))],
  ])('shows nothing after %s', async (_case, arrange) => {
    arrange();
    await renderModal();
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('stays open after the store button and closes only by cancel', async () => {
    lookup.mockResolvedValue(newer);
    await renderModal();
    fireEvent.press(screen.getByText('to AppStore'));
    expect(openUrl).toHaveBeenCalledWith(newer.storeUrl);
    expect(screen.getByText('Update available')).toBeTruthy();
    // An overlay tap reaches the modal's onClose, which does nothing here, so the title must still
    // be there.
    fireEvent.press(screen.getByTestId('update-needed-modal-overlay'));
    expect(screen.getByText('Update available')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Update available')).toBeNull();
  });
});
