/*
 * Tests openInBrowser on its three paths: the in-app browser, the system fallback and a failure.
 * The device modules are mocked, and the in-app browser mocks write to one shared list, so a test
 * can check the order of calls and not just that they happened.
 */
import {
  closeInAppBrowser,
  isInAppBrowserAvailable,
  openInAppBrowser,
} from '../device/inAppBrowser';
import { showAlert } from '../device/systemAlert';
import { openUrl } from '../device/urlOpener';
import { openInBrowser } from './useInAppBrowserOpener';

jest.mock('../device/inAppBrowser', () => ({
  isInAppBrowserAvailable: jest.fn(),
  openInAppBrowser: jest.fn(),
  closeInAppBrowser: jest.fn(),
}));
jest.mock('../device/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../device/urlOpener', () => ({ openUrl: jest.fn() }));

const calls: string[] = [];
const PAGE = 'https://www.pemi.app/agb?frame=true';

beforeEach(() => {
  // Emptied in place, because the mocks and the tests all refer to this same array.
  calls.length = 0;
  jest.mocked(isInAppBrowserAvailable).mockResolvedValue(true);
  jest.mocked(closeInAppBrowser).mockImplementation(async () => void calls.push('close'));
  jest.mocked(openInAppBrowser).mockImplementation(async (url) => void calls.push(`open ${url}`));
  // The reset also removes the never-settling promise that the fallback test leaves behind.
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(showAlert).mockClear();
});

describe('openInBrowser', () => {
  it('closes a browser still open, shows the page until it is closed, then closes once more', async () => {
    await openInBrowser(PAGE);
    expect(calls).toEqual(['close', `open ${PAGE}`, 'close']);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands the page to the system without waiting when no in-app browser is there', async () => {
    jest.mocked(isInAppBrowserAvailable).mockResolvedValue(false);
    // This promise never settles, so the test would time out if openInBrowser awaited the system
    // opener.
    jest.mocked(openUrl).mockReturnValue(new Promise(() => undefined));
    await openInBrowser(PAGE);
    expect(openUrl).toHaveBeenCalledWith(PAGE);
    expect(calls).toEqual([]);
  });

  it('shows the failure text as the title of an alert', async () => {
    // Rejecting in the open step lands in the catch, which raises the alert and returns before the
    // system opener is tried.
    jest.mocked(openInAppBrowser).mockRejectedValue(new Error('No browser activity'));
    await openInBrowser(PAGE);
    expect(showAlert).toHaveBeenCalledWith('No browser activity');
  });
});
