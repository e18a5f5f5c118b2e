import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from '../config';
import { HttpError } from '../http/errors';
import { findSession } from '../repositories/sessions';
import type { SessionLookup } from '../repositories/sessions';
import type { RouteContext } from './context';
import { hasLegacyCookie, sessionToken, setSessionCookie } from './sessionCookie';
import { accountRefusals } from '../../contract/accountRefusals';

export const { notSignedIn } = accountRefusals;

/** The signed-in session of a request, its cookie sent again when it was renewed; 401 without one. */
export async function currentSession(
  { db, config }: Pick<RouteContext, 'db'> & { config: Config },
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<SessionLookup> {
  const token = sessionToken(request);
  const session = token ? await findSession(db, token) : null;
  if (!session || !token) throw new HttpError(401, notSignedIn);
  if (session.renewed || hasLegacyCookie(request, config)) {
    setSessionCookie(reply, config, token, request);
  }
  return session;
}

/** The account a request is signed in to, or null for a guest. */
export async function signedInUserId(
  { db }: Pick<RouteContext, 'db'>,
  request: FastifyRequest,
): Promise<string | null> {
  const token = sessionToken(request);
  const session = token ? await findSession(db, token) : null;
  return session?.user.id ?? null;
}
