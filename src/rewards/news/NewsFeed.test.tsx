/*
 * Runs the news page in a real stack navigator with a test store, while the HTTP client is
 * replaced by spies that answer from a list kept in this module. The tests then look at two
 * things: which URLs were called, and which rows are on the screen. Timers are faked before each
 * render, so the page's polling moves only when a test advances the clock.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config as Constants } from '../../core/config/Constants';
import { HttpClient } from '../../core/framework/HttpClient';
import type { NewsFeedItem } from '../../core/state/newsFeed/NewsFeedModels';
import { loginAnswer, signedInUser } from '../../services/testing/fixtures';
import { createTestStore } from '../../services/testing/renderShell';
import { renderWithProviders } from '../../../test/render';
import { httpAnswer } from '../testing/httpAnswer';
import { NewsFeed } from './NewsFeed';

const BASE = 'http://backend.test';
beforeAll(() => {
  Constants.BASE_URL = BASE;
});

const now = new Date().toISOString();
/**
 * Entries are unread unless told otherwise, and all carry the same moment as their date.
 */
const like = (n: number, isRead = false): NewsFeedItem => ({
  id: `like-${n}`,
  type: 'like',
  title: `Member ${n} likes you`,
  genDate: now,
  isRead,
  relatedUser: { id: `m${n}`, name: `Member ${n}` },
});
/**
 * Only id and type differ from a like; the title still speaks of liking, so the visit wording
 * expected below has to come from the folding.
 */
const visit = (n: number): NewsFeedItem => ({ ...like(n), id: `visit-${n}`, type: 'visit' });

let feed: NewsFeedItem[];
let get: jest.SpyInstance;
let post: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Nine entries that fold into two rows: four likes, of which like-3 is already read, and five
  // visits.
  feed = [like(1), like(2), like(3, true), like(4), ...[1, 2, 3, 4, 5].map(visit)];
  // The list is looked up at each call, so a test can assign another feed before it renders.
  get = jest
    .spyOn(HttpClient, 'get')
    .mockImplementation(async () => httpAnswer(200, { items: feed, totalCount: 4 }));
  // A post to the bare news address is the request that reads everything; a post with an entry's
  // id after it reads that one entry.
  post = jest
    .spyOn(HttpClient, 'post')
    .mockImplementation(async (url: string) =>
      httpAnswer(200, url.endsWith('/v1/news') ? { totalCount: 0 } : {}),
    );
  remove = jest.spyOn(HttpClient, 'delete').mockImplementation(async () => httpAnswer(200, {}));
});

afterEach(() => {
  // Spies and clock are both undone, so no test sees the calls or the time of another.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/** Stands for the home tabs that a row opens: shows where it was asked to go. */
function HomeProbe() {
  const route = useRoute();
  return <Text testID="probe-home">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Waits for the first like's row before it returns. From then on the first answer is in the store,
 * and the tests can query the screen without waiting.
 */
async function renderNews() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="newsFeed" component={NewsFeed as never} />
      <Stack.Screen name="home" component={HomeProbe} />
    </Stack.Navigator>,
    { store: createTestStore(loginAnswer({ ...signedInUser, language: 'en' })) },
  );
  return screen.findByTestId('news-row-like-1');
}

const urls = (spy: jest.SpyInstance) => spy.mock.calls.map(([url]) => url as string);

describe('the news page', () => {
  it('loads the first page, reads all on opening, and asks again every 5000 ms', async () => {
    await renderNews();
    expect(urls(get)).toEqual([`${BASE}/v1/news`]);
    expect(urls(post)).toEqual([`${BASE}/v1/news`]);
    // Two steps of 5000 ms, each in its own act, let the first request settle before the next
    // tick. With the load on opening that makes three requests.
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(urls(get)).toEqual([`${BASE}/v1/news`, `${BASE}/v1/news`, `${BASE}/v1/news`]);
  });

  it('folds the likes into one row titled with their count and keeps the unread dot', async () => {
    await renderNews();
    expect(screen.getByText('Your profile got liked by 4 people!')).toBeTruthy();
    expect(screen.getByText('Your profile got visited by 5 people!')).toBeTruthy();
    // A row goes by the id of its first entry, so like-1 stands for all four likes. Its dot is
    // still there although opening the page has already sent the request that reads everything.
    expect(screen.getByTestId('news-unread-like-1')).toBeTruthy();
    expect(screen.queryByTestId('news-row-like-2')).toBeNull();
  });

  it('marks every unread like of a row read when it is opened', async () => {
    await renderNews();
    // Drops the read-all request sent on opening, so only the calls caused by the tap are counted.
    post.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('news-row-like-1')));
    // like-3 is missing because it was read already. Both sides are sorted, as the order of the
    // requests does not matter here.
    expect(urls(post).sort()).toEqual(
      [`${BASE}/v1/news/like-1`, `${BASE}/v1/news/like-2`, `${BASE}/v1/news/like-4`].sort(),
    );
    // The row opens the likes page of the likes tab.
    expect(JSON.parse(screen.getByTestId('probe-home').props.children)).toEqual({
      screen: 'ForYou',
      params: { openedPage: 'likes' },
    });
  });

  it('dismisses every entry of a row, and the row goes with the last of them', async () => {
    await renderNews();
    await act(async () => fireEvent.press(screen.getByTestId('news-delete-visit-1')));
    // Not sorted, unlike the read requests above: the row's own entry is deleted first, then the
    // folded ones in order.
    expect(urls(remove)).toEqual([1, 2, 3, 4, 5].map((n) => `${BASE}/v1/news/visit-${n}`));
    expect(screen.queryByTestId('news-row-visit-1')).toBeNull();
  });

  it('shows its empty state when there is no news', async () => {
    // Set before rendering so that the first answer is already empty. renderNews cannot serve
    // here, since it waits for a row that would never come.
    feed = [];
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="newsFeed" component={NewsFeed as never} />
      </Stack.Navigator>,
      { store: createTestStore(loginAnswer({ ...signedInUser, language: 'en' })) },
    );
    expect(await screen.findByText('No news')).toBeTruthy();
    expect(screen.getByText('Check later')).toBeTruthy();
    expect(screen.getByText('Play Match')).toBeTruthy();
  });
});
