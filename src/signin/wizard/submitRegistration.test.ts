/*
 * Checks how the registration is built and sent, with a fake dispatch in place of the network. The
 * fake records the actions it is given, so the tests can compare their order, payloads and number
 * with the pictures supplied. `SubmissionProgress` is the state that links two attempts:
 * `submitRegistration` changes it in place, and the retry test relies on that.
 */
import { Config as Constants } from '../../core/config/Constants';
import type { AnyAction, AsyncAction } from '../../core/framework/Action';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { UserActions } from '../../core/state/user/UserActions';
import type { PickedImage } from '../../services/pictures/PickedImage';
import type { RegisterCompletionParams } from './RegisterCompletionPages';
import {
  buildRegistrationCompletion,
  initialAgeRange,
  submitRegistration,
  type SubmissionProgress,
} from './submitRegistration';

// The actions build their addresses; nothing is sent here.
const savedBase = Constants.BASE_URL;
// The config object is shared and mutable, so the base address is set before the tests and put
// back after them.
beforeAll(() => {
  Constants.BASE_URL = 'http://service.test';
});
afterAll(() => {
  Constants.BASE_URL = savedBase;
});

/**
 * Each call returns a new object. That matters because uploaded pictures are remembered by
 * identity in a `Set`, not by their content.
 */
const picture = (base64: string): PickedImage => ({
  cancelled: false,
  height: 1,
  width: 1,
  type: 'photo',
  uri: `file://${base64 || 'empty'}`,
  base64,
});

/**
 * Carries no pictures, so that the cases below can add their own. The height of 0 is there to show
 * that a falsy number reaches the body and is not dropped.
 */
const params: RegisterCompletionParams = {
  name: 'Mia',
  birthDate: '1990-06-15T00:00:00.000Z',
  gender: 'female',
  interests: [
    { id: 'int-music', text: 'Music' },
    { id: 'int-art', text: 'Art' },
    { id: 'int-travel', text: 'Travel' },
  ],
  smoker: undefined,
  bodyHeight: 0,
  description: '',
  location: 'Berlin',
  zipCode: '10115',
  locationId: 'de-10115',
  country: 'de',
  distance: 150,
  sexualOrientation: 'bi',
  lookingForGender: 'male',
};

describe('initialAgeRange', () => {
  // The rows follow from a span of 6 years and bounds of 18 and 80. Age 20 gives 14 to 26, and the
  // lower end is raised to 18. Age 78 gives 72 to 84, cut to 80. Age 87 gives 81 to 93, and both
  // ends become 80.
  it.each([
    [18, 18, 24],
    [20, 18, 26],
    [40, 34, 46],
    [78, 72, 80],
    // Beyond the bounds both ends stay inside them, the lower never above the upper.
    [87, 80, 80],
    [120, 80, 80],
  ])('a member aged %i starts with %i to %i', (age, min, max) => {
    expect(initialAgeRange(age)).toEqual({ searchMinAge: min, searchMaxAge: max });
  });
});

describe('buildRegistrationCompletion', () => {
  it('maps the gathered params to the service names, interests by id in the chosen order', () => {
    const body = buildRegistrationCompletion(
      params,
      { searchMinAge: 30, searchMaxAge: 40 },
      picture('AAA'),
    );
    // `toEqual` treats an undefined property like an absent one, so the undefined entries document
    // the fields but do not prove that the keys exist.
    expect(body).toEqual({
      name: 'Mia',
      birthdate: '1990-06-15T00:00:00.000Z',
      city: 'Berlin',
      zip: '10115',
      locationId: 'de-10115',
      searchGender: 'male',
      gender: 'female',
      country: 'de',
      searchMinAge: 30,
      searchMaxAge: 40,
      searchDistance: 150,
      profileImage: 'AAA',
      interests: ['int-music', 'int-art', 'int-travel'],
      smoker: undefined,
      relationship: undefined,
      eyes: undefined,
      bodyHeight: 0,
      jewelry: undefined,
      hair: undefined,
      sexualOrientation: 'bi',
      description: '',
    });
  });
});

/** A dispatch that answers each request with its response, or its failure for the listed types. */
function fakeDispatch(failing: string[] = []) {
  const sent: AsyncAction[] = [];
  const dispatch = jest.fn(async (action: AsyncAction): Promise<AnyAction> => {
    sent.push(action);
    // `types` is read by position: request, response, failure. `submitRegistration` counts an
    // answer as success only if its type equals the second entry, so the fake must answer with
    // exactly that one.
    const [, response, failure] = action.types;
    if (failing.includes(action.type)) {
      // The error needs a shape that `isErrorInfo` accepts, or its text would not come back as the
      // result's message.
      return {
        type: failure,
        payload: { params: {}, error: { timestamp: '', statusCode: 500, text: 'Service down' } },
      };
    }
    return { type: response, payload: { result: {}, params: action.payload } };
  });
  return { dispatch: dispatch as unknown as FrameworkDispatch, sent };
}

/**
 * A function, not a constant: a shared object would still be marked completed after the first
 * case, and the next one would skip its completion request.
 */
const freshProgress = (): SubmissionProgress => ({ completed: false, uploaded: new Set() });
const range = { searchMinAge: 28, searchMaxAge: 40 };

describe('submitRegistration', () => {
  // The columns after the title are the pictures added to the params, the expected `profileImage`
  // and the expected uploads. With further pictures only, A moves up to be the profile picture and
  // leaves B and C to upload.
  it.each<[string, Partial<RegisterCompletionParams>, string | undefined, string[]]>([
    ['no pictures at all', {}, undefined, []],
    [
      'a profile picture and three more',
      { image: picture('P'), images: [picture('A'), picture('B'), picture('C')] },
      'P',
      ['A', 'B', 'C'],
    ],
    [
      'three further pictures only',
      { images: [picture('A'), picture('B'), picture('C')] },
      'A',
      ['B', 'C'],
    ],
    [
      'a further picture without data',
      { image: picture('P'), images: [picture(''), picture('B')] },
      'P',
      ['B'],
    ],
  ])(
    'with %s: completion, the uploads in order, then the reload',
    async (_, pictures, profile, uploads) => {
      const { dispatch, sent } = fakeDispatch();
      const result = await submitRegistration(
        dispatch,
        { ...params, ...pictures },
        range,
        freshProgress(),
      );
      expect(result).toEqual({ ok: true });
      expect(sent.map((action) => action.type)).toEqual([
        UserActions.COMPLETE_REGISTRATION,
        ...uploads.map(() => UserActions.UPLOAD_USER_IMAGE),
        UserActions.GET_USER,
      ]);
      expect((sent[0].payload as { profileImage?: string }).profileImage).toBe(profile);
      // `slice(1, -1)` cuts off the completion at the front and the reload at the end, leaving the
      // uploads.
      expect(sent.slice(1, -1).map((action) => action.payload)).toEqual(
        uploads.map((image) => ({ image, isProfileImage: false })),
      );
    },
  );

  // The last column counts the requests sent, the failing one included. A becomes the profile
  // picture, so a failed upload stops at B after 2 calls, and a failed reload comes after
  // completion, B and C as call 4.
  it.each([
    [UserActions.COMPLETE_REGISTRATION, 'completion', 1],
    [UserActions.UPLOAD_USER_IMAGE, 'upload', 2],
    [UserActions.GET_USER, 'reload', 4],
  ])('stops at a failed %s and reports it', async (failing, step, calls) => {
    const { dispatch, sent } = fakeDispatch([failing]);
    const result = await submitRegistration(
      dispatch,
      { ...params, images: [picture('A'), picture('B'), picture('C')] },
      range,
      freshProgress(),
    );
    expect(result).toEqual({ ok: false, step, message: 'Service down' });
    expect(sent).toHaveLength(calls);
  });

  it('a retry after a failed upload sends neither the completion nor the pictures already sent', async () => {
    const progress = freshProgress();
    // Built once and used for both attempts. Fresh picture objects would not be found in
    // `progress.uploaded`, and B would be sent again.
    const pictures = { ...params, images: [picture('A'), picture('B'), picture('C')] };
    let calls = 0;
    const flaky = jest.fn(async (action: AsyncAction): Promise<AnyAction> => {
      // Call 1 is the completion, call 2 uploads B and call 3 uploads C, the one that fails.
      calls += 1;
      // The second upload fails once.
      const fail = calls === 3;
      return { type: action.types[fail ? 2 : 1], payload: { params: {} } };
    }) as unknown as FrameworkDispatch;
    // This failure carries no error, so the message is undefined; the match looks at `ok` and
    // `step` alone.
    expect(await submitRegistration(flaky, pictures, range, progress)).toMatchObject({
      ok: false,
      step: 'upload',
    });

    const { dispatch, sent } = fakeDispatch();
    expect(await submitRegistration(dispatch, pictures, range, progress)).toEqual({ ok: true });
    // Only C is left to upload. The undefined payload belongs to the reload, which runs again on
    // each attempt.
    expect(sent.map((action) => action.payload)).toEqual([
      { image: 'C', isProfileImage: false },
      undefined,
    ]);
  });
});
