/*
 * Checks the star packages popper against a real store and a local server: the packages it lists,
 * what a purchase sends and when it asks to be dismissed. User and packages are put into the store
 * before the render, so no product request is needed. As in a real purchase, the new star and coin
 * counts come from the server's answer, which can be held back to test presses during a running
 * request.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { renderWithProviders } from '../../../test/render';
import { installNodeFetch, startTestServer, type TestServer } from '../../../test/realHttp';
import { Config as Constants } from '../../core/config/Constants';
import type { User } from '../../core/model/user/User';
import { ShopActions } from '../../core/state/shop/ShopActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { CoinConsumerContextProvider } from '../../services/coins/CoinConsumerContextProvider';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { StarsPopper } from './StarsPopper';

installNodeFetch();

let server: TestServer;
/**
 * Open responses of purchases made while holdAnswers is set; the test that sets it has to answer
 * them.
 */
let held: ServerResponse[] = [];
let holdAnswers = false;

/**
 * The answer is fixed, whatever was bought. Its 13 stars differ on purpose from the 0 + 10 a local
 * sum would give, so the two can be told apart.
 */
const answer = (response: ServerResponse) =>
  response
    .writeHead(200, { 'content-type': 'application/json' })
    .end(JSON.stringify({ stars: 13, coins: 20, freeCoins: 0, balance: 20 }));

beforeAll(async () => {
  server = await startTestServer({
    '/v1/shop/starProduct': (_request, response) => {
      if (holdAnswers) held.push(response);
      else answer(response);
    },
  });
  // Set after the start, because only then is the server's address known.
  Constants.BASE_URL = server.url;
});

afterAll(() => server.close());

beforeEach(() => {
  holdAnswers = false;
  held = [];
  server.received.length = 0;
});

/**
 * The costs set the limits used below: 80 coins are just enough for the larger package and 79 are
 * one too few.
 */
const packages = [
  { id: 'stars-3', stars: 3, cost: 30 },
  { id: 'stars-10', stars: 10, cost: 80 },
];

const Stack = createStackNavigator();

/**
 * The given user fields are spread last and so override the defaults. With free coins at 0, the
 * coins a test passes are the whole balance.
 */
function renderPopper(user: Partial<User>, items = packages) {
  const store = createTestStore(
    loginAnswer({ ...signedInUser, language: 'en', freeCoins: 0, stars: 0, ...user }),
    {
      type: ShopActions.GET_STAR_PRODUCTS_RESPONSE,
      payload: { result: { items }, params: {}, response: {} },
    },
  );
  const onDismiss = jest.fn();
  // Defined in here to reach this test's onDismiss. It is created once per call, before the
  // render, so the navigator keeps seeing the same component and does not remount it.
  function Popper() {
    return (
      <CoinConsumerContextProvider>
        <StarsPopper onDismiss={onDismiss} />
      </CoinConsumerContextProvider>
    );
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="overview" component={Popper} />
    </Stack.Navigator>,
    { store },
  );
  return { store, onDismiss };
}

/**
 * Filters by route, so other requests would not disturb the count.
 */
const purchases = () => server.received.filter((request) => request.url === '/v1/shop/starProduct');

describe('StarsPopper', () => {
  it('lists each package with its stars and its price in points', async () => {
    renderPopper({ coins: 100 });
    expect(await screen.findByText('Purchase new stars for your starwallet')).toBeTruthy();
    expect(screen.getByText('3 stars')).toBeTruthy();
    expect(screen.getByTestId('star-package-buy-stars-10')).toHaveTextContent('80 Points');
  });

  it('offers nothing without packages', async () => {
    renderPopper({ coins: 100 }, []);
    // The title is awaited first; otherwise the check for missing prices could pass simply because
    // nothing was on screen yet.
    expect(await screen.findByText('Purchase new stars for your starwallet')).toBeTruthy();
    expect(screen.queryByText(/Points/)).toBeNull();
  });

  // The second case is the boundary: a balance equal to the price has to be accepted.
  it.each([
    ['a balance above the price', 100],
    ['a balance exactly the price', 80],
  ])(
    'buys a package with %s and takes the stars and coins from the answer',
    async (_case, coins) => {
      const { store, onDismiss } = renderPopper({ coins });
      await act(async () => {
        fireEvent.press(await screen.findByTestId('star-package-buy-stars-10'));
      });
      await waitFor(() => expect(onDismiss).toHaveBeenCalled());
      expect(purchases().map((request) => JSON.parse(request.body))).toEqual([
        { starProductId: 'stars-10' },
      ]);
      // With 100 coins a local subtraction would also give 20, but with 80 it would give 0. The
      // second case therefore proves that the coins are taken from the answer.
      expect(getUser(store.getState())).toMatchObject({ stars: 13, coins: 20 });
    },
  );

  it('sends nothing on a short balance: the coin dialog opens and the popper closes', async () => {
    // One coin below the price of 80, so the purchase has to stop before a request is sent.
    const { onDismiss } = renderPopper({ coins: 79 });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('star-package-buy-stars-10'));
    });
    expect(await screen.findByTestId('insufficient-coins')).toBeTruthy();
    expect(onDismiss).toHaveBeenCalled();
    expect(purchases()).toHaveLength(0);
  });

  it('sends one purchase however often the packages are pressed while it runs', async () => {
    holdAnswers = true;
    // The 200 coins would cover all three presses, 80 + 80 + 30 = 190, so a short balance cannot
    // be what stops the later two.
    const { onDismiss } = renderPopper({ coins: 200 });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('star-package-buy-stars-10'));
    });
    await waitFor(() => expect(held).toHaveLength(1));
    // The other package is pressed as well: the running purchase has to block the whole popper,
    // not just the button that started it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('star-package-buy-stars-10'));
      fireEvent.press(screen.getByTestId('star-package-buy-stars-3'));
    });
    await act(async () => {
      held.forEach(answer);
    });
    // A single dismissal and a single request show that the extra presses were dropped and not
    // queued until the first had finished.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(purchases()).toHaveLength(1);
  });
});
