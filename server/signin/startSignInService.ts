import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { Config, Env } from '../config';
import type { DB } from '../db/schema';
import { issueSignInCode } from '../repositories/signInCodes';
import { buildSignInService } from './signInService';
import { loadSignInSettings } from './signInSettings';

/** Builds the sign-in service over the API's database and starts it on its own port. */
export async function startSignInService(
  config: Config,
  db: Kysely<DB>,
  env: Env = process.env,
): Promise<FastifyInstance> {
  const service = buildSignInService({
    ...loadSignInSettings(env, config),
    issueSignInCode: (profile) => issueSignInCode(db, profile),
    logLevel: config.logLevel,
    httpLimits: config.http,
  });
  await service.listen({ port: config.signInPort, host: config.host });
  return service;
}
