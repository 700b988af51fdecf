/*
 * Renders the premium page with plans already in the store and a subscription request that waits
 * until the test releases it. That split lets a test act both before and after the answer arrives.
 * The cases cover a member with premium, a pick made before the answer, the NEXT button with the
 * plan texts, and a failed request. Selection is read from the accessibility state of the plan
 * cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config as Constants } from '../../core/config/Constants';
import type { SubscriptionProduct } from '../../core/state/shop/ShopModels';
import { createTestStore } from '../../services/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import {
  heldPlans,
  httpAnswer,
  pageNavigation,
  scriptBackend,
  shopUser,
} from '../testing/shopFixtures';
import { PremiumShop } from './PremiumShop';

/**
 * The total is derived from the duration, so three months cost 3 * 9.99 = 29.97. Fields in extra
 * come last and override the defaults.
 */
const plan = (id: string, duration: number, extra: Partial<SubscriptionProduct> = {}) => ({
  id,
  productId: `sku.${id}`,
  duration,
  totalCost: duration * 9.99,
  costPerUnit: 9.99,
  name: '',
  ...extra,
});

/**
 * Just p3 has a tag and a name, which the chip and name assertions rely on.
 */
const PLANS = [plan('p1', 1), plan('p3', 3, { tag: 'popular', name: 'Premium 3' }), plan('p6', 6)];

function renderPremium(
  user: Parameters<typeof shopUser>[0],
  answer = httpAnswer({ items: PLANS }),
) {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver before the page sends its request.
  const pending = new Promise<void>((resolve) => (release = resolve));
  const calls = scriptBackend((method, url) =>
    url.includes('/v1/shop/subscriptionProduct') ? pending.then(() => answer) : undefined,
  );
  // The store starts with the same plans, so the cards are on screen while the request is still
  // pending.
  const store = createTestStore(shopUser(user), heldPlans(PLANS));
  const navigation = pageNavigation();
  renderWithProviders(<PremiumShop navigation={navigation as never} route={{} as never} />, {
    store,
  });
  // The async act lets the answer and the state updates that follow it settle before the test goes
  // on.
  return { calls, navigation, release: () => act(async () => release()) };
}

const isSelected = (id: string) =>
  screen.getByTestId(`premium-plan-${id}`).props.accessibilityState.selected;

beforeEach(() => {
  Constants.BASE_URL = 'https://api.example.test';
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PremiumShop', () => {
  it('a member with premium sees the own plan chosen, other cards ignore taps, and manages it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { release } = renderPremium({ hasActivePremium: true, subscriptionId: 'p3' });
    await release();
    expect(isSelected('p3')).toBe(true);
    fireEvent.press(screen.getByTestId('premium-plan-p1'));
    // For a member the choice stays on the subscribed plan, whichever card is pressed, and the
    // manage button takes the place of NEXT.
    expect(isSelected('p3')).toBe(true);
    fireEvent.press(screen.getByTestId('premium-plan-p3'));
    expect(isSelected('p3')).toBe(true);
    expect(screen.queryByTestId('premium-shop-next')).toBeNull();
    fireEvent.press(screen.getByTestId('premium-shop-manage'));
    // The test platform has a store: its subscriptions page opens.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/subscriptions/));
  });

  it('without premium a plan picked before the answer gives way to the own plan again', async () => {
    // subscriptionId is set although premium is not active, so p6 is chosen from the start, yet
    // another card can still be picked.
    const { release, calls } = renderPremium({ hasActivePremium: false, subscriptionId: 'p6' });
    expect(isSelected('p6')).toBe(true);
    fireEvent.press(screen.getByTestId('premium-plan-p1'));
    expect(isSelected('p1')).toBe(true);
    await release();
    // The pick of p1 lasts until the answer arrives; the choice then returns to the plan in
    // subscriptionId.
    await waitFor(() => expect(isSelected('p6')).toBe(true));
    // Either platform is accepted, so the assertion does not depend on which one the test setup
    // uses.
    expect(calls[0].url).toMatch(/\/v1\/shop\/subscriptionProduct\?platform=(ios|android)$/);
  });

  it('keeps NEXT disabled until a plan is picked, and writes the plan texts', async () => {
    const { release } = renderPremium({ hasActivePremium: false });
    await release();
    const next = screen.getByTestId('premium-shop-next');
    // This user has no subscriptionId, so no plan is chosen at first and there is nothing to go on
    // with.
    expect(next.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('premium-plan-p3'));
    // The button is queried again to read the props of the render after the press.
    expect(screen.getByTestId('premium-shop-next').props.accessibilityState?.disabled).toBe(false);
    // The total and the month count come from the plan, with the singular for a duration of 1.
    expect(screen.getByText('€29.97 for 3 months')).toBeTruthy();
    expect(screen.getByText('€9.99 for 1 month')).toBeTruthy();
    expect(screen.getByText('Premium 3')).toBeTruthy();
    // Only the tagged plan carries a chip.
    expect(screen.getAllByText('Popular')).toHaveLength(1);
  });

  it('shows the plans held before when the request fails', async () => {
    // The 500 answer brings no plans, so the card found below comes from the store; the loading
    // mark must go as well.
    const { release } = renderPremium({}, httpAnswer({ text: 'down' }, 500));
    await release();
    expect(screen.getByTestId('premium-plan-p1')).toBeTruthy();
    expect(screen.queryByTestId('premium-shop-loading')).toBeNull();
  });
});
