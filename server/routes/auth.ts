import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import {
  LoginBody,
  RegisterBody,
  SessionExchangeBody,
  UserAnswer,
  User,
  expiredSignIn,
} from '../../contract/auth';
import { authPaths } from '../../contract/authRules';
import { clientKey } from '../http/clientAddress';
import { HttpError } from '../http/errors';
import { consumeSignInCode } from '../repositories/signInCodes';
import { createSession, deleteSession } from '../repositories/sessions';
import {
  createUser,
  deleteUser,
  emailKey,
  findUserByEmail,
  isUniqueViolation,
  publicUser,
  updateUserPicture,
} from '../repositories/users';
import type { UserRow } from '../repositories/users';
import { invalid, refuseNul } from '../validation/bodyChecks';
import { passwordProblem } from '../validation/passwordRules';
import type { RouteContext } from './context';
import { limit } from './rateLimits';
import {
  clearSessionCookie,
  deviceMark,
  sessionToken,
  setDeviceCookie,
  setSessionCookie,
} from './sessionCookie';
import { currentSession as signedInSession } from './signedIn';
import { accountRefusals, fillRefusal } from '../../contract/accountRefusals';

const { invalidCredentials, emailTaken, passwordAccount } = accountRefusals;

/** A refused sign-in for this account from this address, with when to come back. */
export function lockedOut(retryAfterMs: number): HttpError {
  const minutes = Math.max(1, Math.ceil(retryAfterMs / 60_000));
  const wait = minutes === 1 ? '1 minute' : `${minutes} minutes`;
  return new HttpError(429, fillRefusal(accountRefusals.accountLocked, { wait }), {
    'Retry-After': String(Math.max(1, Math.ceil(retryAfterMs / 1000))),
  });
}

export function authRoutes(app: FastifyInstance, context: RouteContext): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const { db, config, lockout, knownDevices } = context;
  const authLimit = limit(config.rateLimits.authPerMinute, '1 minute');

  async function signIn(reply: FastifyReply, user: UserRow, status = 200) {
    setSessionCookie(reply, config, await createSession(db, user.id));
    // Renewed at every sign-in: this device is known to this account for another year.
    setDeviceCookie(reply, config, knownDevices.mark(emailKey(user.email)));
    return reply.status(status).send({ user: publicUser(user) });
  }

  const currentSession = (request: FastifyRequest, reply: FastifyReply) =>
    signedInSession(context, request, reply);

  // Its own limit: it says at once whether an e-mail has an account, so it must not be a cheap
  // way to test a list of addresses.
  const registrationLimit = limit(config.rateLimits.registrationsPerHour, '1 hour');
  api.post(
    authPaths.register,
    { config: registrationLimit, schema: { body: RegisterBody, response: { 201: UserAnswer } } },
    async (request, reply) => {
      refuseNul(request.body);
      const name = request.body.name.trim();
      const email = request.body.email.trim();
      const { password } = request.body;
      const problem = passwordProblem(password, email, name);
      if (problem) throw invalid(problem);
      const input = { name, email, password };
      if (await findUserByEmail(db, input.email)) throw new HttpError(409, emailTaken);
      const passwordHash = await context.passwords.hash(input.password);
      try {
        const user = await createUser(db, {
          email: input.email,
          name: input.name,
          authProvider: 'email',
          passwordHash,
        });
        return await signIn(reply, user, 201);
      } catch (error) {
        if (isUniqueViolation(error)) throw new HttpError(409, emailTaken);
        throw error;
      }
    },
  );

  api.post(
    authPaths.login,
    { config: authLimit, schema: { body: LoginBody, response: { 200: UserAnswer } } },
    async (request, reply) => {
      refuseNul(request.body);
      const email = request.body.email.trim();
      const { password } = request.body;
      const key = emailKey(email);
      const address = clientKey(request.ip);
      const lock = await lockout.check(key, address);
      // Said as it is: a right password from here waits too, so "wrong password" would mislead.
      if (lock.locked) throw lockedOut(lock.retryAfterMs);
      const user = await findUserByEmail(db, email);
      const reserved = await knownDevices.mayReserve(key, deviceMark(request, config));
      // One hash check on every other path, so a wrong e-mail and a wrong password take as long
      // and answer alike.
      const matches = await context.passwords.verify(
        password,
        user?.password_hash ?? context.dummyPasswordHash,
        { reserved },
      );
      if (!user?.password_hash || !matches) {
        await lockout.recordFailure(key, address);
        throw new HttpError(401, invalidCredentials);
      }
      await lockout.clear(key, address);
      return signIn(reply, user);
    },
  );

  api.post(
    authPaths.session,
    { config: authLimit, schema: { body: SessionExchangeBody, response: { 200: UserAnswer } } },
    async (request, reply) => {
      refuseNul(request.body);
      const { session_id: sessionId, binding } = request.body;
      const used =
        sessionId === '' || binding === '' ? null : await consumeSignInCode(db, sessionId, binding);
      if (!used) throw new HttpError(401, expiredSignIn);
      const { profile } = used;
      let user = await findUserByEmail(db, profile.email);
      // The test page vouches for nobody: it may not open an account that has a password.
      if (used.provider === 'test' && user?.password_hash) {
        throw new HttpError(403, passwordAccount);
      }
      if (user && user.picture === '' && profile.picture !== '') {
        await updateUserPicture(db, user.id, profile.picture);
        user = { ...user, picture: profile.picture };
      }
      if (!user) {
        try {
          user = await createUser(db, {
            email: profile.email,
            name: profile.name || profile.email,
            picture: profile.picture,
            authProvider: 'google',
            passwordHash: null,
          });
        } catch (error) {
          // Two exchanges for the same new e-mail at once: the other one created it.
          if (!isUniqueViolation(error)) throw error;
          user = await findUserByEmail(db, profile.email);
          if (!user) throw error;
        }
      }
      return signIn(reply, user);
    },
  );

  api.get(authPaths.me, { schema: { response: { 200: User } } }, async (request, reply) => {
    const { user } = await currentSession(request, reply);
    return publicUser(user);
  });

  api.post(authPaths.logout, async (request, reply) => {
    const token = sessionToken(request);
    if (token) await deleteSession(db, token);
    clearSessionCookie(reply, config, request);
    return reply.status(204).send();
  });

  api.delete(authPaths.account, async (request, reply) => {
    const { user } = await currentSession(request, reply);
    await deleteUser(db, user.id);
    clearSessionCookie(reply, config, request);
    return reply.status(204).send();
  });
}
