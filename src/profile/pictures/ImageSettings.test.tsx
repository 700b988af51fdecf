/*
 * Tests the price page for a picked picture against a local HTTP server. The helper open keeps a
 * picture, passes its id in the route and lets the test choose the upload answers in order. The
 * tests then set a price through the slider, press upload and compare the request bodies, the
 * navigation and the store. They also cover a failed upload with a retry, an id under which
 * nothing is kept, and a picture without data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config as Constants } from '../../core/config/Constants';
import { loginAnswer } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { renderWithProviders } from '../../../test/render';
import type { TestRoute } from '../../../test/realHttp';
import { englishUser, errorAnswer, json } from '../testing/profileFixtures';
import { ImageSettings } from './ImageSettings';
import { keepPickedPicture } from './pickedPictures';

installNodeFetch();

let server: TestServer;
afterEach(() => server.close());

/**
 * Shared by all tests, so its calls must be cleared before each rendering; otherwise the counts
 * would include earlier tests.
 */
const navigation = { popTo: jest.fn() };
const picked = {
  cancelled: false,
  height: 1,
  width: 1,
  type: 'photo' as const,
  uri: 'file:///me.png',
};

const uploaded = json({ id: 'new', image: { href: 'https://img.example/new.png' } });

/**
 * Answers are used up one per request. With none given, the upload succeeds.
 */
async function open(base64: string, ...answers: TestRoute[]) {
  const queue = answers.length > 0 ? answers : [uploaded];
  // Once the queue is empty, further requests also get the successful answer.
  server = await startTestServer({
    '/v1/user/image': (request, response) => (queue.shift() ?? uploaded)(request, response),
  });
  Constants.BASE_URL = server.url;
  navigation.popTo.mockClear();
  const store = createTestStore(loginAnswer(englishUser));
  renderWithProviders(
    <ImageSettings
      navigation={navigation as never}
      route={
        {
          key: 'k',
          name: 'imageSettings',
          params: { image: keepPickedPicture({ ...picked, base64 }) },
        } as never
      }
    />,
    { store },
  );
  // The page has rendered when its price label is there; only then may a test press or slide.
  await screen.findByTestId('image-price-label');
  return store;
}

const sentBodies = () => server.received.map((request) => JSON.parse(request.body));

describe('ImageSettings', () => {
  it('uploads a free picture as not the profile picture, without a cost', async () => {
    const store = await open('AAAA');
    expect(screen.getByTestId('image-price-label')).toHaveTextContent('0 Points');
    fireEvent.press(screen.getByTestId('image-upload'));
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('ownProfileEdit', { screen: 'edit.images' }),
    );
    expect(sentBodies()).toEqual([{ image: 'AAAA', isProfileImage: false }]);
    // The picture from the server's answer has reached the stored user without a separate reload
    // in the request list.
    expect(store.getState().user.user?.images.items.map((image) => image.id)).toContain('new');
  });

  // Price 1 checks the singular text, 300 the plural.
  it.each([
    [1, '1 Point'],
    [300, '300 Points'],
  ])('uploads a picture priced %i with its cost only', async (price, label) => {
    await open('AAAA');
    // The slider reports both markers. The page ignores the first and takes the second as the
    // price, so [0, 300] sets 300.
    fireEvent(screen.getByTestId('image-price-slider'), 'valuesChange', [0, price]);
    expect(screen.getByTestId('image-price-label')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('image-upload'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    // toEqual also proves that isProfileImage is not sent along with a cost.
    expect(sentBodies()).toEqual([{ image: 'AAAA', cost: price }]);
  });

  // Both kinds are needed, because free and priced uploads use different actions and the page
  // waits for a different success type for each.
  it.each([
    ['free', 0],
    ['priced', 40],
  ])(
    'a failed upload of a %s picture keeps the page and its price, says so, and a retry leaves',
    async (_kind, price) => {
      // The first upload gets status 500, the second one succeeds.
      const store = await open('AAAA', errorAnswer(500), uploaded);
      fireEvent(screen.getByTestId('image-price-slider'), 'valuesChange', [0, price]);
      fireEvent.press(screen.getByTestId('image-upload'));
      // The notice is sent after the failed answer, so once it is in the store, the checks that
      // nothing else changed are meaningful.
      await waitFor(() =>
        expect(
          store.getState().notifications.notifications.map((notice) => notice.message),
        ).toEqual(['The picture could not be uploaded. Please try again.']),
      );
      expect(navigation.popTo).not.toHaveBeenCalled();
      expect(screen.getByTestId('image-price-label')).toHaveTextContent(`${price} Points`);
      expect(store.getState().user.user?.images.items.map((image) => image.id)).not.toContain(
        'new',
      );

      // The retry needs no new price or picture. It gets through because the page clears its busy
      // state after a failure as well.
      fireEvent.press(screen.getByTestId('image-upload'));
      await waitFor(() => expect(navigation.popTo).toHaveBeenCalledTimes(1));
      expect(sentBodies()).toHaveLength(2);
      expect(store.getState().user.user?.images.items.map((image) => image.id)).toContain('new');
    },
  );

  // Nothing was kept under the id 'gone', so the lookup finds no picture and the page leaves from
  // its first effect.
  it('closes to the pictures and sends nothing when its picture is no longer kept', async () => {
    server = await startTestServer({});
    Constants.BASE_URL = server.url;
    navigation.popTo.mockClear();
    renderWithProviders(
      <ImageSettings
        navigation={navigation as never}
        route={{ key: 'k', name: 'imageSettings', params: { image: 'gone' } } as never}
      />,
      { store: createTestStore(loginAnswer(englishUser)) },
    );
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('ownProfileEdit', { screen: 'edit.images' }),
    );
    // The mocked navigation does not unmount the page, so the button is still there; without a
    // picture a press must do nothing.
    fireEvent.press(screen.getByTestId('image-upload'));
    expect(server.received).toEqual([]);
  });

  it('sends nothing for a picture without data and stays', async () => {
    await open('');
    fireEvent.press(screen.getByTestId('image-upload'));
    // Gives an unwanted request 30 ms to arrive before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.received).toEqual([]);
    // The picture is kept, though without data, so the page does not treat it as missing and
    // close.
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});
