/*
 * Adds, promotes and deletes the signed-in user's pictures. An upload passes its checks and is
 * decoded before its bytes go to `store.uploads`, which gives the id and path that the picture
 * record is built from. The record then holds the list, its counts and the profile picture, and
 * every change here has to keep these in step.
 */
import type { Link, UserImage } from '../data/types';
import { decodePicture } from '../data/uploads';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import { optionalBoolean, requireObject, requireString, type Body } from '../http/validate';
import type { RouteModule } from './context';

/**
 * The highest price that is still accepted, in coins.
 */
const MAX_COST = 100000;
// 10 MiB of picture as base64.
const MAX_BASE64_LENGTH = 14 * 1024 * 1024;

/**
 * Absent and null both mean that no price was named. Zero is a price of its own and is returned as
 * such; negative, fractional and larger values end in 400.
 */
function optionalCost(body: Body): number | undefined {
  const cost = body.cost;
  if (cost === undefined || cost === null) return undefined;
  if (typeof cost !== 'number' || !Number.isInteger(cost) || cost < 0 || cost > MAX_COST) {
    throw new ApiError(400, 'Field "cost" must be a whole number of coins');
  }
  return cost;
}

/**
 * Own pictures arrive as base64 in JSON. A profile picture is answered with its `Link` (it becomes the
 * profile picture and joins the pictures); any other with the new picture record.
 */
export const userImageRoutes: RouteModule = (app, { store }) => {
  app.put('/user/image', async (request): Promise<Link | UserImage> => {
    const body = requireObject(request.body);
    // The limit stays below the server's limit for a whole request body, which leaves room for the
    // rest of the JSON. Raising it past that needs the other raised as well.
    const base64 = requireString(body, 'image', { maxLength: MAX_BASE64_LENGTH });
    const isProfileImage = optionalBoolean(body, 'isProfileImage') ?? false;
    const cost = optionalCost(body);
    // A cost of 0 is let through, as it says the same as no price.
    if (isProfileImage && cost !== undefined && cost > 0) {
      throw new ApiError(400, 'A profile picture has no price');
    }
    const decoded = decodePicture(base64);
    if (!decoded.ok) throw new ApiError(400, decoded.reason);

    const userId = sessionOf(request).userId;
    // The upload comes before the record, which needs the id and path it returns.
    const { id, path } = store.uploads.add(userId, decoded.upload);
    const record: UserImage = { id, image: { href: path }, cost: cost ?? 0 };
    const user = store.updateUser(userId, (held) => {
      const items = [...held.images.items, record];
      // Both counts are taken from the new list, so they cannot drift from its length.
      held.images = { ...held.images, items, count: items.length, totalCount: items.length };
      if (isProfileImage) {
        // A copy, so that the profile picture and the list entry do not share one link object.
        held.profileImage = { ...record.image };
        held.profileImageId = id;
      }
    });
    if (!user) throw new ApiError(401, 'Not signed in');
    return isProfileImage ? { ...record.image } : { ...record, image: { ...record.image } };
  });

  // Searches only the user's own list. The id of another user's picture is therefore answered with
  // 404, just like one that does not exist.
  const ownPicture = (userId: string, imageId: string): UserImage => {
    const picture = store.getUser(userId)?.images.items.find((image) => image.id === imageId);
    if (!picture) throw new ApiError(404, 'Unknown picture');
    return picture;
  };

  // The picture becomes the profile picture; a priced one gives up its price, as profile pictures are free.
  app.patch<{ Params: { id: string } }>('/user/image/:id', async (request): Promise<Link> => {
    const userId = sessionOf(request).userId;
    const picture = ownPicture(userId, request.params.id);
    store.updateUser(userId, (held) => {
      // The list keeps its length and order, so the counts stay as they are. Only the chosen
      // picture is replaced, by a copy with cost 0.
      held.images = {
        ...held.images,
        items: held.images.items.map((image) =>
          image.id === picture.id ? { ...image, cost: 0 } : image,
        ),
      };
      held.profileImage = { ...picture.image };
      held.profileImageId = picture.id;
    });
    return { ...picture.image };
  });

  app.delete<{ Params: { id: string } }>('/user/image/:id', async (request, reply) => {
    const userId = sessionOf(request).userId;
    const picture = ownPicture(userId, request.params.id);
    store.updateUser(userId, (held) => {
      const items = held.images.items.filter((image) => image.id !== picture.id);
      held.images = { ...held.images, items, count: items.length, totalCount: items.length };
      // Deleting any other picture leaves the profile picture alone. With pictures A, B and C and
      // A as profile picture, deleting A puts B in its place; deleting the last one leaves empty
      // texts for link and id.
      if (held.profileImageId === picture.id) {
        // The next picture takes the profile picture's place; without one the profile has none.
        const next = items[0];
        held.profileImage = { href: next?.image?.href ?? '' };
        held.profileImageId = next?.id ?? '';
      }
    });
    return reply.code(204).send();
  });
};
