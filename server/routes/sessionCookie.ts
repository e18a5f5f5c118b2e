import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from '../config';
import { sessionLifetimeMs } from '../repositories/sessions';

export const sessionCookieName = 'orvela_session';

function cookieOptions(config: Config) {
  return {
    httpOnly: true,
    path: '/',
    sameSite: config.cookieSameSite,
    secure: config.cookieSecure,
  } as const;
}

export function setSessionCookie(reply: FastifyReply, config: Config, token: string): void {
  reply.setCookie(sessionCookieName, token, {
    ...cookieOptions(config),
    maxAge: Math.floor(sessionLifetimeMs / 1000),
  });
}

export function clearSessionCookie(reply: FastifyReply, config: Config): void {
  reply.clearCookie(sessionCookieName, cookieOptions(config));
}

export function sessionToken(request: FastifyRequest): string | undefined {
  const value = request.cookies[sessionCookieName];
  return value && value.length <= 128 ? value : undefined;
}
