import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { Config, Env } from '../config';
import type { DB } from '../db/schema';
import { issueSignInCode } from '../repositories/signInCodes';
import { buildSignInService } from './signInService';
import { loadSignInSettings } from './signInSettings';

export const testPageWarning =
  'SIGNIN_TEST_PAGE is on: the "Test sign-in — not Google" page signs anyone in under any e-mail ' +
  'without a password account. Never turn it on where real patients sign in.';

/** Builds the sign-in service over the API's database and starts it on its own port. */
export async function startSignInService(
  config: Config,
  db: Kysely<DB>,
  env: Env = process.env,
): Promise<FastifyInstance> {
  const settings = loadSignInSettings(env, config);
  const service = buildSignInService({
    ...settings,
    issueSignInCode: (profile, grant) => issueSignInCode(db, profile, grant),
    logLevel: config.logLevel,
    httpLimits: config.http,
    startsPerMinute: config.rateLimits.signInStartsPerMinute,
    trustProxy: config.trustProxy,
  });
  // Whatever LOG_LEVEL says: nobody should run this page without knowing.
  if (settings.testPage && !settings.oidc) console.warn(`Warning: ${testPageWarning}`);
  await service.listen({ port: config.signInPort, host: config.host });
  return service;
}
