import { ResourceService } from '../../core/config/ResourceService';
import { showAlert } from '../device/systemAlert';
import { checkPickerAnswer } from './checkPickerAnswer';

jest.mock('../device/systemAlert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);

beforeAll(() => {
  ResourceService.init({
    en: {
      FAILURE: 'Failure',
      OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'Please choose a picture',
      DIALOG_INVALID_FILE: 'Invalid file',
    },
  });
  ResourceService.changeCurrentLanguage('en');
});

beforeEach(() => alert.mockClear());

const photo = {
  uri: 'file://p.jpg',
  type: 'image',
  mimeType: 'image/jpeg',
  width: 4,
  height: 3,
  base64: 'AAAA',
};

describe('checkPickerAnswer', () => {
  it('turns the first asset of an answer into a picked photo', () => {
    expect(
      checkPickerAnswer({ cancelled: false, assets: [photo, { uri: 'file://second' }] }),
    ).toEqual({
      cancelled: false,
      width: 4,
      height: 3,
      type: 'photo',
      uri: 'file://p.jpg',
      base64: 'AAAA',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing, not even an alert, when the user cancelled', () => {
    expect(checkPickerAnswer({ cancelled: true, assets: null })).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no asset list', { cancelled: false }],
    ['a null asset list', { cancelled: false, assets: null }],
    ['an empty asset list', { cancelled: false, assets: [] }],
  ])('asks for a picture when the answer has %s', (_case, answer) => {
    expect(checkPickerAnswer(answer)).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Failure', 'Please choose a picture');
  });

  it.each([
    ['the kind "video"', { uri: 'file://v', type: 'video' }],
    ['a "video/…" type', { uri: 'file://v', type: null, mimeType: 'video/mp4' }],
  ])('refuses a first asset with %s', (_case, asset) => {
    expect(checkPickerAnswer({ cancelled: false, assets: [asset, photo] })).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Failure', 'Invalid file');
  });
});
