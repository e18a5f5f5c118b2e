import type { FastifyInstance } from 'fastify';
import type { Config, Env } from '../config';
import type { Database } from '../db/database';
import { issueSignInCode } from '../repositories/signInCodes';
import { openSharedState } from '../state/sharedState';
import { buildSignInService } from './signInService';
import { loadSignInSettings } from './signInSettings';

export const testPageWarning =
  'SIGNIN_TEST_PAGE is on: the "Test sign-in — not Google" page signs anyone in under any e-mail ' +
  'without a password account. Never turn it on where real patients sign in.';

/** Builds the sign-in service over the API's database and starts it on its own port. */
export async function startSignInService(
  config: Config,
  database: Pick<Database, 'db' | 'dialect'>,
  env: Env = process.env,
): Promise<FastifyInstance> {
  const settings = loadSignInSettings(env, config);
  const state = openSharedState(database);
  const service = buildSignInService({
    ...settings,
    issueSignInCode: (profile, grant) => issueSignInCode(database.db, profile, grant),
    logLevel: config.logLevel,
    httpLimits: config.http,
    startsPerMinute: config.rateLimits.signInStartsPerMinute,
    trustProxy: config.trustProxy,
    pendingStore: state.values,
    rateLimitCounters: state.shared ? state.counters : undefined,
  });
  service.addHook('onClose', () => state.close());
  // Whatever LOG_LEVEL says: nobody should run this page without knowing.
  if (settings.testPage && !settings.oidc) console.warn(`Warning: ${testPageWarning}`);
  await service.listen({ port: config.signInPort, host: config.host });
  return service;
}
