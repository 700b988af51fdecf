/*
 * Answers two lookups, interests by language and places by country, and accepts the form that
 * finishes an account. The completion route reads and checks its fields first and calls
 * `store.updateUser` after that, so a value refused by those checks never reaches the record.
 * Inside the update a general edit runs first and the checked values are written over it. The
 * place id sent by the client decides the city and zip that are kept.
 */
import { interestsIn } from '../data/interestCatalogue';
import { applyOwnRecordEdit } from '../data/ownRecord';
import { findPlace, searchPlaces } from '../data/places';
import { listOf } from '../data/sessionCatalogue';
import type { UserImage } from '../data/types';
import { decodePicture } from '../data/uploads';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import { optionalString, requireObject, requireString } from '../http/validate';
import type { RouteModule } from './context';
import { optionalQueryOneOf, optionalQueryValue, queryOf } from './query';

/**
 * `as const` keeps the literal types, which lets `optionalQueryOneOf` return one of these codes
 * instead of a plain string.
 */
const LANGUAGES = ['de', 'en', 'fr', 'it', 'pl', 'nl', 'dk', 'se'] as const;
const COUNTRIES = [
  'de',
  'at',
  'ch',
  'us',
  'it',
  'fr',
  'gb',
  'au',
  'nz',
  'pl',
  'nl',
  'dk',
  'se',
] as const;
const ORIENTATIONS = ['hetero', 'gay', 'bi'];
/**
 * Counts base64 characters, not bytes: 14,680,064 characters carry at most 11,010,048 bytes, as
 * four characters hold three bytes.
 */
const MAX_BASE64_LENGTH = 14 * 1024 * 1024;
const MIN_AGE = 18;
const MAX_AGE = 80;

/** The interest catalogue, the place search and the completion of a new account. */
export const registrationCompletionRoutes: RouteModule = (app, { store }) => {
  app.get('/dating/interest', async (request) => {
    const language = optionalQueryOneOf(queryOf(request), 'language', LANGUAGES) ?? 'de';
    return listOf(interestsIn(language));
  });

  app.get('/location', async (request) => {
    const query = queryOf(request);
    const country = optionalQueryOneOf(query, 'country', COUNTRIES) ?? 'de';
    const search = optionalQueryValue(query, 'search') ?? '';
    if (search.length > 100) throw new ApiError(400, 'Query parameter "search" is too long');
    return listOf(searchPlaces(country, search));
  });

  app.patch('/user/completion', async (request) => {
    const body = requireObject(request.body);
    const userId = sessionOf(request).userId;
    const name = requireString(body, 'name', { maxLength: 100 });
    const birthdate = requireString(body, 'birthdate', { maxLength: 40 });
    const born = new Date(birthdate);
    // An unreadable text gives a Date whose time is NaN instead of throwing. Unchecked, it would
    // pass the age comparison below, since comparing with NaN is false, and then throw in
    // `toISOString`.
    if (Number.isNaN(born.getTime())) throw new ApiError(400, 'Field "birthdate" must be a date');
    // The latest birth moment that is still accepted: on 10 June 2025 it is 10 June 2007 at the
    // same UTC time, so a birth date of 11 June 2007 is refused.
    const adult = new Date();
    adult.setUTCFullYear(adult.getUTCFullYear() - MIN_AGE);
    if (born > adult) throw new ApiError(400, `Members must be at least ${MIN_AGE}`);
    const locationId = requireString(body, 'locationId', { maxLength: 40 });
    const place = findPlace(locationId);
    if (!place) throw new ApiError(400, 'Unknown place');
    const country = optionalString(body, 'country', 4) ?? 'de';
    if (!(COUNTRIES as readonly string[]).includes(country))
      throw new ApiError(400, 'Unknown country');
    const min = body.searchMinAge;
    const max = body.searchMaxAge;
    // Both ends are required and inclusive: 18 to 80 passes and so does 30 to 30, while 40 to 30
    // fails on the last condition. Numbers sent as text are refused.
    if (
      typeof min !== 'number' ||
      typeof max !== 'number' ||
      min < MIN_AGE ||
      max > MAX_AGE ||
      min > max
    ) {
      throw new ApiError(400, 'The age range must lie within 18 to 80, lower end first');
    }
    const orientation = optionalString(body, 'sexualOrientation', 20);
    if (orientation !== undefined && !ORIENTATIONS.includes(orientation))
      throw new ApiError(400, 'Field "sexualOrientation" has an unknown value');
    // Anything but an array counts as no interests picked, which leaves the account with an empty
    // list.
    const interestIds: unknown[] = Array.isArray(body.interests) ? body.interests : [];
    const profileImage = optionalString(body, 'profileImage', MAX_BASE64_LENGTH);
    // Stays undefined when the picture is absent or empty, and the picture step in the update is
    // then skipped.
    const decoded = profileImage ? decodePicture(profileImage) : undefined;
    if (decoded && !decoded.ok) throw new ApiError(400, decoded.reason);

    const user = store.updateUser(userId, (held) => {
      // Must come before the assignments below, so that the checked name, date, place and country
      // win over whatever the raw body holds for them. The language for the interest texts is also
      // read after this edit.
      applyOwnRecordEdit(held, body);
      if (orientation) held.sexualOrientation = orientation;
      held.name = name;
      held.birthdate = born.toISOString();
      held.city = place.city;
      held.zip = place.zip;
      held.country = country;
      // Chosen by id; the texts are those of the account's own language.
      const catalogue = interestsIn(held.language);
      // Goes through the sent ids, not the catalogue, so the member's order is kept: music,
      // travel, art stays that way. An unknown id adds nothing, and an id sent twice is listed
      // twice.
      held.interests = listOf(
        interestIds.flatMap((id) => catalogue.filter((interest) => interest.id === id)),
      );
      if (decoded?.ok) {
        const { id, path } = store.uploads.add(userId, decoded.upload);
        const record: UserImage = { id, image: { href: path }, cost: 0 };
        const items = [...held.images.items, record];
        // Both counts follow the new array: with two pictures held, the added one makes them 3.
        // The upload's id serves as the picture's id and as `profileImageId`, which ties the two
        // together.
        held.images = { ...held.images, items, count: items.length, totalCount: items.length };
        held.profileImage = { href: path };
        held.profileImageId = id;
      }
      held.hasCompletedRegistration = true;
    });
    if (!user) throw new ApiError(401, 'Not signed in');
    return user;
  });
};
