import { Config } from '../../core/config/Config';
import type { AnyAction, AsyncAction } from '../../core/framework/Action';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { isErrorInfo } from '../../core/framework/fetchMiddleware';
import type { PickedImage } from '../../services/pictures/PickedImage';
import { UserActionCreator, type RegistrationCompletion } from '../../core/state/user/UserActions';
import type { RegisterCompletionParams } from './RegisterCompletionPages';

export interface AgeRange {
  searchMinAge: number;
  searchMaxAge: number;
}

/**
 * The range shown at first: the own age plus and minus a few years, both ends inside the allowed bounds.
 * Very old members would otherwise start with the lower end above the upper one.
 */
export function initialAgeRange(age: number): AgeRange {
  const clamp = (value: number) => Math.min(Math.max(value, Config.MIN_AGE), Config.MAX_AGE);
  const searchMinAge = clamp(age - Config.AGE_RANGE_IN_YEARS);
  const searchMaxAge = clamp(age + Config.AGE_RANGE_IN_YEARS);
  return { searchMinAge, searchMaxAge: Math.max(searchMinAge, searchMaxAge) };
}

/** The profile picture and the further pictures: without a chosen one, the first further one. */
export function splitPictures(params: RegisterCompletionParams): {
  profile?: PickedImage;
  further: PickedImage[];
} {
  const further = [...(params.images ?? [])];
  const profile = params.image ?? further.shift();
  return { profile, further };
}

/** The completion request's body, in the order the service reads it. */
export function buildRegistrationCompletion(
  params: RegisterCompletionParams,
  range: AgeRange,
  profile: PickedImage | undefined,
): RegistrationCompletion {
  return {
    name: params.name,
    birthdate: params.birthDate,
    city: params.location,
    zip: params.zipCode,
    locationId: params.locationId,
    searchGender: params.lookingForGender,
    gender: params.gender,
    country: params.country,
    searchMinAge: range.searchMinAge,
    searchMaxAge: range.searchMaxAge,
    searchDistance: params.distance,
    profileImage: profile?.base64 || undefined,
    interests: (params.interests ?? []).map((interest) => interest.id),
    smoker: params.smoker,
    relationship: params.relationship,
    eyes: params.eyes,
    bodyHeight: params.bodyHeight,
    jewelry: params.jewelry,
    hair: params.hair,
    sexualOrientation: params.sexualOrientation,
    description: params.description,
  };
}

/** What already went through, so that a retry after a failure sends only the rest. */
export interface SubmissionProgress {
  completed: boolean;
  uploaded: Set<PickedImage>;
}

export type SubmissionResult =
  { ok: true } | { ok: false; step: 'completion' | 'upload' | 'reload'; message?: string };

function failureOf(action: AsyncAction, answer: AnyAction | undefined): string | undefined | false {
  if (answer?.type === action.types[1]) return false;
  const error = (answer?.payload as { error?: unknown } | undefined)?.error;
  return isErrorInfo(error) && typeof error.text === 'string' && error.text
    ? error.text
    : undefined;
}

/**
 * Sends the completion, then each further picture one after another, then reloads the own record. It
 * stops at the first failure, so the member keeps the page and what was entered.
 */
export async function submitRegistration(
  dispatch: FrameworkDispatch,
  params: RegisterCompletionParams,
  range: AgeRange,
  progress: SubmissionProgress,
): Promise<SubmissionResult> {
  const { profile, further } = splitPictures(params);
  if (!progress.completed) {
    const action = UserActionCreator.completeRegistration(
      buildRegistrationCompletion(params, range, profile),
    );
    const failure = failureOf(action, await dispatch(action));
    if (failure !== false) return { ok: false, step: 'completion', message: failure };
    progress.completed = true;
  }
  for (const picture of further) {
    if (!picture.base64 || progress.uploaded.has(picture)) continue;
    const action = UserActionCreator.uploadImage({ image: picture.base64, isProfileImage: false });
    const failure = failureOf(action, await dispatch(action));
    if (failure !== false) return { ok: false, step: 'upload', message: failure };
    progress.uploaded.add(picture);
  }
  const reload = UserActionCreator.getUser();
  const failure = failureOf(reload, await dispatch(reload));
  if (failure !== false) return { ok: false, step: 'reload', message: failure };
  return { ok: true };
}
