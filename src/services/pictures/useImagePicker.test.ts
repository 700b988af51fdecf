import { act, renderHook } from '@testing-library/react-native';

import { ResourceService } from '../../core/config/ResourceService';
import { textTables } from '../../resources/tables';
import { launchCamera, launchPhotoLibrary } from '../device/imagePicker';
import { showAlert, type AlertButton } from '../device/systemAlert';
import { openAppSettings } from '../device/urlOpener';
import { PermissionService } from '../push/PermissionService';
import { useImagePicker, useImageTaker } from './useImagePicker';

jest.mock('../device/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchPhotoLibrary: jest.fn(),
}));
jest.mock('../device/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../device/urlOpener', () => ({ openAppSettings: jest.fn(() => Promise.resolve()) }));
jest.mock('../push/PermissionService', () => ({
  PermissionService: { requestCameraPermission: jest.fn() },
}));

const permission = jest.mocked(PermissionService.requestCameraPermission);
const alert = jest.mocked(showAlert);
const fr = textTables.fr;

beforeAll(() => ResourceService.init(textTables));

beforeEach(() => {
  jest.clearAllMocks();
  ResourceService.changeCurrentLanguage('fr');
});

const answer = { cancelled: false, assets: [{ uri: 'file://p.jpg', base64: 'AAAA' }] };

describe.each([
  ['library', useImagePicker, launchPhotoLibrary],
  ['camera', useImageTaker, launchCamera],
] as const)('the %s', (_name, useOpener, launch) => {
  it('hands the answer and the call arguments to the handler once permitted', async () => {
    permission.mockResolvedValue(true);
    jest.mocked(launch).mockResolvedValue(answer);
    const handler = jest.fn();
    const { result } = renderHook(() => useOpener<[number]>(handler));

    await act(() => result.current(2));

    expect(handler).toHaveBeenCalledWith(answer, 2);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a refused permission', () => {
  it.each([
    [
      'library',
      useImagePicker,
      [fr.FAILURE, fr.DIALOG_ALLOW_GALERIE_ACCESS, fr.CANCEL, fr.MENU_SETTINGS],
    ],
    // The camera alert keeps its German title and buttons in every language.
    [
      'camera',
      useImageTaker,
      ['Zugriff fehlgeschlagen!', fr.DIALOG_ALLOW_CAMERA_ACCESS, 'Abbrechen', 'Einstellungen'],
    ],
  ] as const)(
    'of the %s shows its alert, opens nothing, and leads to the settings',
    async (_name, useOpener, [title, message, cancel, settings]) => {
      permission.mockResolvedValue(false);
      const handler = jest.fn();
      const { result } = renderHook(() => useOpener(handler));

      await act(() => result.current());

      expect(launchPhotoLibrary).not.toHaveBeenCalled();
      expect(launchCamera).not.toHaveBeenCalled();
      expect(handler).not.toHaveBeenCalled();
      const [shownTitle, shownMessage, buttons] = alert.mock.calls[0] as [
        string,
        string,
        AlertButton[],
      ];
      expect([shownTitle, shownMessage, ...buttons.map((button) => button.text)]).toEqual([
        title,
        message,
        cancel,
        settings,
      ]);
      buttons[0].onPress?.();
      expect(openAppSettings).not.toHaveBeenCalled();
      buttons[1].onPress?.();
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    },
  );
});
