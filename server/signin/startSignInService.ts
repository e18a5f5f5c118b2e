import type { FastifyInstance } from 'fastify';
import type { Config, Env } from '../config';
import type { Database } from '../db/database';
import { issueSignInCode } from '../repositories/signInCodes';
import { openSharedState } from '../state/sharedState';
import { buildSignInService } from './signInService';
import { loadSignInSettings } from './signInSettings';

/** Builds the sign-in service over the API's database and starts it on its own port. */
export async function startSignInService(
  config: Config,
  database: Pick<Database, 'db' | 'dialect'>,
  env: Env = process.env,
): Promise<FastifyInstance> {
  const state = openSharedState(database);
  const service = buildSignInService({
    ...loadSignInSettings(env, config),
    issueSignInCode: (profile) => issueSignInCode(database.db, profile),
    logLevel: config.logLevel,
    pendingStore: state.values,
  });
  service.addHook('onClose', () => state.close());
  await service.listen({ port: config.signInPort, host: config.host });
  return service;
}
