/*
 * Picks a new place through the real search field and checks what happens after the change is
 * sent. A shared helper goes as far as the PATCH request; the tests differ in how the back-end
 * answers it and in what they then expect of the page and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestRoute } from '../../../test/realHttp';
import { profilePageBackEnd } from '../testing/profilePageBackEnd';
import { byMethod, englishUser, errorAnswer, json } from '../testing/profileFixtures';
import { ChangeLocation } from './ChangeLocation';

const backEnd = profilePageBackEnd();

const hamburg = { id: 'de-hamburg', city: 'Hamburg', zip: '20095' };
/**
 * Starts in Berlin, so that picking Hamburg changes the zip from 10115 to 20095 and enables the
 * save button.
 */
const user = { ...englishUser, city: 'Berlin', zip: '10115', freeLocationChangesCount: 1 };

async function pickHamburg(change: TestRoute) {
  const onSave = jest.fn();
  const store = await backEnd.render(
    <ChangeLocation onSave={onSave} />,
    {
      '/v1/location': json({ items: [hamburg] }),
      '/v1/user/changeLocation': byMethod({ PATCH: change }),
    },
    user,
  );
  await act(async () => fireEvent.changeText(screen.getByTestId('location-search'), 'Hamb'));
  // The suggestion appears after a search request, hence a longer wait than the library's default.
  fireEvent.press(await screen.findByText('Hamburg', {}, { timeout: 2000 }));
  fireEvent.press(screen.getByTestId('location-save'));
  // Waits for the request to arrive, not for its answer; each test waits for the outcome itself.
  await waitFor(() => expect(backEnd.received().some((r) => r.method === 'PATCH')).toBe(true));
  return { store, onSave };
}

describe('ChangeLocation', () => {
  it('leaves once the back-end took the new place', async () => {
    const { store, onSave } = await pickHamburg((_request, response) =>
      json({ ...user, city: 'Hamburg', zip: '20095' })(_request, response),
    );
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(store.getState().user.user).toMatchObject({ city: 'Hamburg', zip: '20095' });
  });

  it.each([
    ['refused', errorAnswer(402)],
    ['unanswered', ((_request, response) => response.socket?.destroy()) as TestRoute],
  ])('stays with the picked place when the change is %s', async (_case, change) => {
    const { store, onSave } = await pickHamburg(change);
    // The button is disabled while the change runs, so its return to enabled marks the end of the
    // request. Checking onSave earlier would prove nothing.
    await waitFor(() => expect(screen.getByTestId('location-save')).toBeEnabled());
    expect(onSave).not.toHaveBeenCalled();
    expect(store.getState().user.user).toMatchObject({ city: 'Berlin', zip: '10115' });
    expect(screen.getByTestId('location-search').props.value).toBe('Hamburg');
  });
});
