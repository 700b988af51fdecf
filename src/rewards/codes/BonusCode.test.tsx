/*
 * Drives the bonus-code page and dialog through a real store, with only the HTTP post replaced, so
 * each check covers the way from a link or typed code to the request, the rewards and the balance.
 * The codes already taken from links live in module state that lasts for the whole run of these
 * tests; a link test therefore needs a code no other test has used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config as Constants } from '../../core/config/Constants';
import { HttpClient } from '../../core/framework/HttpClient';
import { getUser } from '../../core/state/user/UserSelectors';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import { httpAnswer } from '../testing/httpAnswer';
import { BonusCodeScreen as BonusCode } from './BonusCodeScreen';
import { BonusCodeModal } from './BonusCodeModal';

beforeAll(() => {
  Constants.BASE_URL = 'http://backend.test';
});
// Takes the spy off HttpClient again; beforeEach puts a new one on, so recorded calls don't carry
// over between tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Mixes the cases the rewards list must tell apart: amounts above 0 (5 swipes, 1 day), a 0, a
 * null, and kinds left out altogether.
 */
const granted = {
  reward: 50,
  freeCoins: 80,
  freeSwipesCount: 5,
  freeGiftCount: 0,
  freeWinkCount: null,
  premiumDurationInDays: 1,
};

let post: jest.SpyInstance;
beforeEach(() => {
  post = jest.spyOn(HttpClient, 'post').mockResolvedValue(httpAnswer(200, granted));
});

/**
 * Reduces the recorded calls to their URLs, in the order they were sent.
 */
const posted = () => post.mock.calls.map(([url]) => url as string);

/**
 * Mounts the page with a balance of 30 points; without a uuid the route has no params, as when the
 * page is opened without a link.
 */
function renderPage(uuid?: string) {
  const store = createTestStore(loginAnswer({ ...signedInUser, language: 'en', freeCoins: 30 }));
  const navigation = { goBack: jest.fn() } as never;
  const route = (code?: string) =>
    ({ key: 'r', name: 'redeemBonusCode', params: code ? { uuid: code } : undefined }) as never;
  const view = renderWithProviders(<BonusCode navigation={navigation} route={route(uuid)} />, {
    store,
  });
  // Rerenders the mounted page with another route, so its state is kept and the effect runs only
  // if the link code differs.
  const show = (code?: string) =>
    view.rerender(<BonusCode navigation={navigation} route={route(code)} />);
  return { store, show };
}

describe('the bonus-code page', () => {
  it("redeems a link's code once, again only for another code", async () => {
    const { show } = renderPage('SPRING20');
    expect(await screen.findByTestId('bonus-code-rewards')).toBeTruthy();
    // Same code again: the effect's dependencies are unchanged, so no second request goes out.
    show('SPRING20');
    show('WELCOME50');
    await screen.findByTestId('bonus-code-rewards');
    expect(posted()).toEqual([
      'http://backend.test/v1/shop/bonuscode/SPRING20',
      'http://backend.test/v1/shop/bonuscode/WELCOME50',
    ]);
  });

  it('takes no code from a link that is no code of ours', async () => {
    renderPage('../user');
    // Lets effects and pending promises settle first; otherwise the check could pass merely
    // because nothing had run yet.
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends a typed code as typed, as one encoded segment, and empties the field', async () => {
    const { store } = renderPage();
    expect(screen.getByTestId('bonus-code-redeem')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bonus-code-input'), ' summer/24 ');
    await act(async () => fireEvent.press(screen.getByTestId('bonus-code-redeem')));
    // Both spaces become %20 and the slash %2F, so the code stays a single path segment and isn't
    // trimmed.
    expect(posted()).toEqual(['http://backend.test/v1/shop/bonuscode/%20summer%2F24%20']);
    expect(screen.getByTestId('bonus-code-input').props.value).toBe('');
    // 80 is the freeCoins of the answer, which is also the starting 30 plus the reward of 50.
    expect(getUser(store.getState()).freeCoins).toBe(80);
  });

  it('redeems nothing when the page of a redeemed link draws anew, as after a reload', async () => {
    renderPage('SUMMER5');
    expect(await screen.findByTestId('bonus-code-rewards')).toBeTruthy();
    // Unmounting drops the component's state, so only the module's memory of taken codes can stop
    // the second request.
    screen.unmount();
    renderPage('SUMMER5');
    await act(async () => undefined);
    expect(screen.queryByTestId('bonus-code-rewards')).toBeNull();
    expect(posted()).toEqual(['http://backend.test/v1/shop/bonuscode/SUMMER5']);
  });

  it('lists the points, then one line per granted kind that is present and not 0', async () => {
    // Each test's link takes a code of its own: the page remembers the codes it redeemed.
    renderPage('AUTUMN10');
    await screen.findByTestId('bonus-code-rewards');
    expect(screen.getByText('You have received 50 Points')).toBeTruthy();
    expect(screen.getByText('Additionally...')).toBeTruthy();
    // The gift count of 0 and the null wink count give no line, and freeCoins isn't a listed kind,
    // which leaves two lines in the order of GRANTED_KINDS.
    expect(
      screen.getAllByTestId('bonus-code-reward-line').map((node) => node.props.children),
    ).toEqual(['5 free swipes', '1 day free premium']);
    fireEvent.press(screen.getByTestId('bonus-code-rewards-ok'));
    expect(screen.queryByTestId('bonus-code-rewards')).toBeNull();
  });

  it('names a single point in the singular', async () => {
    post.mockResolvedValue(httpAnswer(200, { ...granted, reward: 1 }));
    renderPage('ONEPOINT');
    await screen.findByTestId('bonus-code-rewards');
    expect(screen.getByText('You have received 1 Point')).toBeTruthy();
  });

  it('opens no rewards dialog for a refused code', async () => {
    post.mockResolvedValue(httpAnswer(404, { statusCode: 404, text: 'Unknown bonus code' }));
    renderPage();
    fireEvent.changeText(screen.getByTestId('bonus-code-input'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByTestId('bonus-code-redeem')));
    expect(screen.queryByTestId('bonus-code-rewards')).toBeNull();
    // The field is emptied after a refusal too, because the page clears it before it looks at the
    // result.
    expect(screen.getByTestId('bonus-code-input').props.value).toBe('');
  });
});

describe('the bonus-code dialog', () => {
  // The last column is how often setRewards must be called: once for a grant, not at all for a
  // refusal.
  it.each([
    ['a granted code', httpAnswer(200, granted), 1],
    ['a refused code', httpAnswer(404, { statusCode: 404, text: 'no' }), 0],
  ])('closes after %s and hands on only a grant', async (_, answer, grants) => {
    post.mockResolvedValue(answer);
    const onClose = jest.fn();
    const setRewards = jest.fn();
    renderWithProviders(<BonusCodeModal isOpen onClose={onClose} setRewards={setRewards} />, {
      store: createTestStore(loginAnswer({ ...signedInUser, language: 'en' })),
    });
    fireEvent.changeText(screen.getByTestId('bonus-code-input'), 'WELCOME50');
    await act(async () => fireEvent.press(screen.getByTestId('bonus-code-dialog-redeem')));
    expect(onClose).toHaveBeenCalled();
    expect(setRewards).toHaveBeenCalledTimes(grants);
  });
});
