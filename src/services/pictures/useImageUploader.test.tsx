import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { launchCamera, launchPhotoLibrary, type PickerAnswer } from '../device/imagePicker';
import { showAlert } from '../device/systemAlert';
import { pickedPicture } from '../testing/fixtures';
import type { ImageSlots } from './PickedImage';
import { useImageUploader } from './useImageUploader';

const mockShowSheet = jest.fn();
jest.mock('../device/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('../device/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchPhotoLibrary: jest.fn(),
}));
jest.mock('../device/systemAlert', () => ({ showAlert: jest.fn() }));

const library = jest.mocked(launchPhotoLibrary);
const camera = jest.mocked(launchCamera);

const answerWith = (name: string): PickerAnswer => ({
  cancelled: false,
  assets: [{ uri: `file://${name}`, type: 'image', width: 1, height: 1, base64: name }],
});

function renderSlots(initial: ImageSlots) {
  return renderHook(() => {
    const [images, setImages] = useState<ImageSlots>(initial);
    return { images, ...useImageUploader(images, setImages) };
  });
}

/** Opens the sheet of a slot and answers it with the entry at `entry`. */
async function choose(
  result: ReturnType<typeof renderSlots>['result'],
  slot: number,
  entry: number,
) {
  act(() => result.current.onImageUploadPress(slot));
  const [options, callback] = mockShowSheet.mock.calls.at(-1) as [
    { options: string[]; cancelButtonIndex: number },
    (index?: number) => void,
  ];
  await act(async () => {
    callback(entry);
  });
  return options;
}

beforeEach(() => {
  mockShowSheet.mockClear();
  library.mockReset();
  camera.mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('useImageUploader', () => {
  it('offers take, select and cancel for an empty slot, and remove first for a filled one', async () => {
    const { result } = renderSlots([pickedPicture('a'), null]);
    const empty = await choose(result, 1, 2);
    expect(empty.options).toHaveLength(3);
    expect(empty.cancelButtonIndex).toBe(2);
    const filled = await choose(result, 0, 3);
    expect(filled.options).toHaveLength(4);
    expect(filled.cancelButtonIndex).toBe(3);
  });

  it('puts a picture picked from the third (empty) slot into the first empty slot', async () => {
    library.mockResolvedValue(answerWith('new'));
    const { result } = renderSlots([pickedPicture('a'), null, null]);
    await choose(result, 2, 1);
    expect(library).toHaveBeenCalledWith({ base64: true, quality: 1, selectionLimit: 1 });
    expect(result.current.images.map((slot) => slot?.base64 ?? null)).toEqual(['a', 'new', null]);
  });

  it('replaces the picture of a filled slot taken anew, keeping its place', async () => {
    camera.mockResolvedValue(answerWith('photo'));
    const { result } = renderSlots([pickedPicture('a'), pickedPicture('b'), null]);
    await choose(result, 0, 1);
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ maxWidth: 1920, maxHeight: 1080 }),
    );
    expect(result.current.images.map((slot) => slot?.base64 ?? null)).toEqual(['photo', 'b', null]);
  });

  it('removes a picture and moves the later ones forward', async () => {
    const { result } = renderSlots([pickedPicture('a'), pickedPicture('b'), pickedPicture('c')]);
    await choose(result, 0, 0);
    expect(result.current.images.map((slot) => slot?.base64 ?? null)).toEqual(['b', 'c', null]);
  });

  it.each<[string, PickerAnswer]>([
    ['a cancelled pick', { cancelled: true, assets: null }],
    ['a video', { cancelled: false, assets: [{ uri: 'file://v', type: 'video' }] }],
  ])('leaves the slots as they were after %s', async (_case, answer) => {
    library.mockResolvedValue(answer);
    const initial: ImageSlots = [pickedPicture('a'), null];
    const { result } = renderSlots(initial);
    await choose(result, 1, 1);
    expect(result.current.images).toEqual(initial);
  });

  it('writes a late answer into the newest list, keeping what arrived meanwhile', async () => {
    let answer: (value: PickerAnswer) => void = () => undefined;
    library.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    camera.mockResolvedValue(answerWith('camera'));
    const { result } = renderSlots([pickedPicture('a'), null, null]);
    // Replace the first picture from the library; its answer is still pending...
    await choose(result, 0, 2);
    // ...while a photo from the camera fills the first empty slot.
    await choose(result, 2, 0);
    await act(async () => answer(answerWith('late')));
    expect(result.current.images.map((slot) => slot?.base64 ?? null)).toEqual([
      'late',
      'camera',
      null,
    ]);
  });
});
