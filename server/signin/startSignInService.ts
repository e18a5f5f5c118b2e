import type { FastifyInstance } from 'fastify';
import type { Config, Env } from '../config';
import type { Database } from '../db/database';
import { issueSignInCode } from '../repositories/signInCodes';
import { openSharedState } from '../state/sharedState';
import type { SharedState } from '../state/sharedState';
import { buildSignInService } from './signInService';
import { loadSignInSettings } from './signInSettings';

export const testPageWarning =
  'SIGNIN_TEST_PAGE is on: the "Test sign-in — not Google" page signs anyone in under any e-mail ' +
  'without a password account. Never turn it on where real patients sign in.';

/**
 * Builds the sign-in service over the API's database and starts it on its own port. Beside the
 * API it takes the API's shared state, which the API owns and closes; alone it opens its own.
 */
export async function startSignInService(
  config: Config,
  database: Pick<Database, 'db' | 'dialect'>,
  env: Env = process.env,
  sharedState?: SharedState,
): Promise<FastifyInstance> {
  const settings = loadSignInSettings(env, config);
  const state = sharedState ?? openSharedState(database);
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
  if (!sharedState) service.addHook('onClose', () => state.close());
  // Whatever LOG_LEVEL says: nobody should run this page without knowing.
  if (settings.testPage && !settings.oidc) console.warn(`Warning: ${testPageWarning}`);
  await service.listen({ port: config.signInPort, host: config.host });
  return service;
}
