import type { AnswerSchema } from '../framework/AnswerSchema';
import type { AppSliceName } from './AppReducers';
import { authenticationStateSchema } from './authentication/AuthenticationSchemas';
import { chatStateSchema } from './chat/ChatSchemas';
import { eventStateSchema } from './events/EventSchemas';
import { likesStateSchema } from './likes/LikesSchemas';
import { nearbyStateSchema } from './nearby/NearbySchemas';
import { newsFeedStateSchema } from './newsFeed/NewsFeedSchemas';
import { shopStateSchema } from './shop/ShopSchemas';
import { notificationStateSchema } from './snackbar/SnackbarSchemas';
import { supportStateSchema } from './support/SupportSchemas';
import { userStateSchema } from './user/UserSchemas';

/**
 * The shape of every slice: a restored copy and every state the reducers make must have it. Each is
 * read when first needed (the bundler requires a module where it is first used), so a start builds the
 * schemas of the slices it restores, not all of them.
 */
const sliceSchemaReaders: Record<AppSliceName, () => AnswerSchema> = {
  authentication: () => authenticationStateSchema,
  user: () => userStateSchema,
  shop: () => shopStateSchema,
  chat: () => chatStateSchema,
  likes: () => likesStateSchema,
  nearby: () => nearbyStateSchema,
  newsfeed: () => newsFeedStateSchema,
  notifications: () => notificationStateSchema,
  event: () => eventStateSchema,
  support: () => supportStateSchema,
};

function sliceSchemaOf(name: string): AnswerSchema | undefined {
  return Object.hasOwn(sliceSchemaReaders, name)
    ? sliceSchemaReaders[name as AppSliceName]()
    : undefined;
}

/** The names of the slices whose value does not have its slice's shape. */
export function damagedSlices(state: Record<string, unknown>): string[] {
  return (Object.keys(sliceSchemaReaders) as AppSliceName[]).filter(
    (name) => name in state && !sliceSchemaReaders[name]().safeParse(state[name]).success,
  );
}

/**
 * A stored copy with every damaged slice left out, so that it restores as its initial value; the other
 * slices come back as checked (a malformed list item dropped, an absent field at its default). Slices the
 * app no longer has pass through for the persistence layer to drop.
 */
export function withoutDamagedSlices<S extends Record<string, unknown>>(stored: S): Partial<S> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(stored)) {
    const schema = sliceSchemaOf(name);
    if (!schema) {
      kept[name] = value;
      continue;
    }
    const checked = schema.safeParse(value);
    if (checked.success) kept[name] = checked.data;
  }
  return kept as Partial<S>;
}
