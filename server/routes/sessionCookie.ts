import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from '../config';
import { sessionLifetimeMs } from '../repositories/sessions';
import { knownDeviceLifetimeMs } from '../security/knownDevices';

/** The name used before the prefix, still read so existing sessions carry on. */
export const legacySessionCookieName = 'orvela_session';
/** Browsers take a `__Host-` cookie only when Secure, host-only and for "/": no subdomain can plant one. */
export const secureSessionCookieName = `__Host-${legacySessionCookieName}`;

export function sessionCookieName(config: Pick<Config, 'cookieSecure'>): string {
  return config.cookieSecure ? secureSessionCookieName : legacySessionCookieName;
}

function cookieOptions(config: Config) {
  return {
    httpOnly: true,
    path: '/',
    sameSite: config.cookieSameSite,
    secure: config.cookieSecure,
  } as const;
}

/** A secure server moves a session still held under the old name over to the prefixed one. */
function dropLegacyCookie(reply: FastifyReply, config: Config, request?: FastifyRequest): void {
  if (config.cookieSecure && request?.cookies[legacySessionCookieName] !== undefined) {
    reply.clearCookie(legacySessionCookieName, cookieOptions(config));
  }
}

export function hasLegacyCookie(request: FastifyRequest, config: Config): boolean {
  return (
    config.cookieSecure &&
    request.cookies[secureSessionCookieName] === undefined &&
    request.cookies[legacySessionCookieName] !== undefined
  );
}

export function setSessionCookie(
  reply: FastifyReply,
  config: Config,
  token: string,
  request?: FastifyRequest,
): void {
  reply.setCookie(sessionCookieName(config), token, {
    ...cookieOptions(config),
    maxAge: Math.floor(sessionLifetimeMs / 1000),
  });
  dropLegacyCookie(reply, config, request);
}

export function clearSessionCookie(
  reply: FastifyReply,
  config: Config,
  request?: FastifyRequest,
): void {
  reply.clearCookie(sessionCookieName(config), cookieOptions(config));
  dropLegacyCookie(reply, config, request);
}

export function sessionToken(request: FastifyRequest): string | undefined {
  const value =
    request.cookies[secureSessionCookieName] ?? request.cookies[legacySessionCookieName];
  return value && value.length <= 128 ? value : undefined;
}

const deviceCookieBase = 'orvela_device';

function deviceCookieName(config: Pick<Config, 'cookieSecure'>): string {
  return config.cookieSecure ? `__Host-${deviceCookieBase}` : deviceCookieBase;
}

/** The known-device mark a successful log-in leaves on the device; it outlives sessions. */
export function setDeviceCookie(reply: FastifyReply, config: Config, mark: string): void {
  reply.setCookie(deviceCookieName(config), mark, {
    ...cookieOptions(config),
    maxAge: Math.floor(knownDeviceLifetimeMs / 1000),
  });
}

export function deviceMark(request: FastifyRequest, config: Config): string | undefined {
  const value = request.cookies[deviceCookieName(config)];
  return value && value.length <= 128 ? value : undefined;
}
