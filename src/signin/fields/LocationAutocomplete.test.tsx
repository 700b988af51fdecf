/*
 * Exercises the place field against a search that the tests answer or fail by hand, with fake
 * timers in place of the typing delay. A test types a text, which lets the delay pass and starts a
 * search, and then releases that search by the same text. This makes overlapping requests,
 * failures and the narrowing of an old list repeatable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { LocationSearchItem } from '../../core/state/directInteraction/DirectInteractionModels';
import { LocationAutocomplete } from './LocationAutocomplete';
import { SEARCH_DELAY_MS } from './useLocationSearch';

/**
 * The id follows from the city, so "Köln" gets "id-Köln"; two places of one city would share an
 * id.
 */
const place = (city: string, zip = '1'): LocationSearchItem => ({ id: `id-${city}`, city, zip });

/** A search whose answers the test releases by hand, in any order. */
function controlledSearch() {
  // Keyed by the searched text, so a second search for the same text replaces the resolver of the
  // first.
  const pending = new Map<string, (items: LocationSearchItem[]) => void>();
  const calls: [string, string][] = [];
  const failures = new Map<string, (error: Error) => void>();
  const search = (text: string, country: string) => {
    calls.push([text, country]);
    return new Promise<{ items: LocationSearchItem[] }>((resolve, reject) => {
      pending.set(text, (items) => resolve({ items }));
      failures.set(text, reject);
    });
  };
  const answer = async (text: string, items: LocationSearchItem[]) => {
    // A text that was not searched has no resolver and the call does nothing; the test then fails
    // at its later expectation, not here.
    await act(async () => pending.get(text)?.(items));
  };
  const fail = async (text: string) => {
    await act(async () => failures.get(text)?.(new Error('Malformed answer')));
  };
  return { search, calls, answer, fail };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('location'), text);
  // Advances by exactly the delay, so the search for this text has started when the helper
  // returns.
  await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
}

describe('LocationAutocomplete', () => {
  it('drops a late answer of an older text', async () => {
    const backend = controlledSearch();
    renderWithProviders(
      <LocationAutocomplete search={backend.search} onLocationMatched={jest.fn()} />,
    );
    await type('Be');
    await type('Ber');
    await backend.answer('Ber', [place('Berlin')]);
    // The older request is answered last; without a guard its two places would replace the
    // "Berlin" already shown.
    await backend.answer('Be', [place('Bergen'), place('Bern')]);
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(screen.queryByText('Bergen')).toBeNull();
  });

  it('narrows the shown proposals at once and searches the trimmed text in the country', async () => {
    const backend = controlledSearch();
    renderWithProviders(
      <LocationAutocomplete country="at" search={backend.search} onLocationMatched={jest.fn()} />,
    );
    await type(' Wi');
    // Released under "Wi", although " Wi" was typed: the entry exists because the search receives
    // the trimmed text.
    await backend.answer('Wi', [place('Wien'), place('Wiener Neustadt')]);
    // Changes the text without advancing the timers, so the narrowing must come from the proposals
    // already held: "Wien" does not match "Wiener", while "Wiener Neustadt" does.
    fireEvent.changeText(screen.getByTestId('location'), 'Wiener');
    expect(screen.queryByText('Wien')).toBeNull();
    expect(screen.getByText('Wiener Neustadt')).toBeTruthy();
    expect(backend.calls[0]).toEqual(['Wi', 'at']);
  });

  it('says so when a search gets no readable answer, until the text changes', async () => {
    const backend = controlledSearch();
    renderWithProviders(
      <LocationAutocomplete search={backend.search} onLocationMatched={jest.fn()} />,
    );
    await type('Mün');
    await backend.fail('Mün');
    expect(screen.getByTestId('location-failed')).toHaveTextContent(
      'The places could not be searched. Please try again.',
    );
    // The search for "Münc" is still unanswered at the next expectation, which shows that the
    // message goes with the new text and not with a good answer.
    await type('Münc');
    expect(screen.queryByTestId('location-failed')).toBeNull();
    await backend.answer('Münc', [place('München')]);
    expect(screen.getByText('München')).toBeTruthy();
  });

  it('reports a tapped place and closes the list', async () => {
    const backend = controlledSearch();
    const matched = jest.fn();
    renderWithProviders(
      <LocationAutocomplete search={backend.search} onLocationMatched={matched} />,
    );
    await type('Köl');
    await backend.answer('Köl', [place('Köln', '50667')]);
    fireEvent.press(screen.getByTestId('location-proposal-0'));
    expect(matched).toHaveBeenCalledWith('Köln', '50667', 'id-Köln');
    expect(screen.getByTestId('location').props.value).toBe('Köln');
    expect(screen.queryByTestId('location-list')).toBeNull();
  });
});
