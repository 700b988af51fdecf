import type { LoginResponse } from '../data/types';
import { AuthenticationStates, RegisterStates } from '../data/types';
import { ApiError } from '../http/errors';
import { clearSessionCookie, sessionOf, setSessionCookie } from '../http/session';
import {
  optionalBoolean,
  optionalOneOf,
  optionalString,
  requireObject,
  requireString,
} from '../http/validate';
import type { RouteModule } from './context';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 128;
const PLATFORMS = ['ios', 'android', 'web'] as const;

export const identityRoutes: RouteModule = (app, { store, hub }) => {
  app.post(
    '/identity/login',
    { config: { public: true } },
    async (request, reply): Promise<LoginResponse> => {
      const body = requireObject(request.body);
      const email = requireString(body, 'userName', { maxLength: 320 });
      const password = requireString(body, 'password', {
        allowEmpty: true,
        maxLength: PASSWORD_MAX_LENGTH,
      });
      const { userId, ...answer } = store.login(email, password);
      // A refused login is an ordinary answer with its verdict: the login screen shows it.
      if (userId) setSessionCookie(reply, store.createSession(userId));
      return answer;
    },
  );

  app.post(
    '/identity/register',
    { config: { public: true } },
    async (request, reply): Promise<LoginResponse> => {
      const body = requireObject(request.body);
      const email = requireString(body, 'email', { maxLength: 320 }).trim();
      if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Invalid e-mail address');
      const password = requireString(body, 'password', {
        allowEmpty: true,
        maxLength: PASSWORD_MAX_LENGTH,
      });
      if (password.length < PASSWORD_MIN_LENGTH) throw new ApiError(400, 'Password too short');
      const user = store.register({
        email,
        password,
        name: optionalString(body, 'name', 100),
        language: optionalString(body, 'language', 8) || undefined,
        platform: optionalOneOf(body, 'platform', PLATFORMS),
        pushPreference: optionalBoolean(body, 'pushPreference'),
        firebaseId: optionalString(body, 'firebaseId', 4096),
      });
      if (!user) {
        throw new ApiError(409, 'E-mail address already registered', {
          registerCreationState: RegisterStates.EMAIL_ALREADY_EXISTS,
        });
      }
      setSessionCookie(reply, store.createSession(user.id));
      return { authenticationState: AuthenticationStates.SUCCESS, user };
    },
  );

  app.post('/identity/logout', async (request, reply) => {
    const session = sessionOf(request);
    store.endSession(session.token);
    hub.closeSession(session.token);
    clearSessionCookie(reply);
    return reply.code(204).send();
  });
};
