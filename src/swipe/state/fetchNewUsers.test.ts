import { defaultDatingUser } from '../../core/model/dating/DatingUser';
import { DirectInteractionActionCreator as Direct } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { AHEAD_PAGE_MAX_AGE_MS, fetchNewUsers, startFirstGamePage } from './fetchNewUsers';

const member = (id: string) => ({ ...defaultDatingUser, id, name: id });

describe('the first game page asked for ahead', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is taken by the first load, without the members the stack holds, and only once', async () => {
    const ask = jest
      .spyOn(Direct, 'fetchGameUsers')
      .mockResolvedValueOnce({ items: [member('a'), member('b')] })
      .mockResolvedValueOnce({ items: [member('c')] });
    startFirstGamePage();
    startFirstGamePage();
    expect(ask).toHaveBeenCalledTimes(1);

    const first = await fetchNewUsers({ cardStack: [member('a')] });
    expect(first?.map((m) => m.id)).toEqual(['b']);
    const second = await fetchNewUsers({ cardStack: [] });
    expect(second?.map((m) => m.id)).toEqual(['c']);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('is left when it has grown old, and a failed one is met by the load that takes it', async () => {
    const ask = jest
      .spyOn(Direct, 'fetchGameUsers')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce({ items: [member('fresh')] });
    startFirstGamePage(Date.now() - AHEAD_PAGE_MAX_AGE_MS - 1);
    expect((await fetchNewUsers({ cardStack: [] }))?.map((m) => m.id)).toEqual(['fresh']);

    ask.mockRejectedValueOnce(new TypeError('Network request failed'));
    startFirstGamePage();
    expect(await fetchNewUsers({ cardStack: [] })).toBeUndefined();
  });
});
