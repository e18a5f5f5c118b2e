import type { FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { HttpError } from '../http/errors';
import { isValidAdminToken } from '../repositories/adminTokens';

export const adminRequired = 'Admin access required';

/** A preHandler for every admin endpoint: a valid, unexpired "X-Admin-Token". */
export function requireAdmin(db: Kysely<DB>) {
  return async (request: FastifyRequest): Promise<void> => {
    const header = request.headers['x-admin-token'];
    const token = typeof header === 'string' ? header.trim() : '';
    if (token === '' || token.length > 128 || !(await isValidAdminToken(db, token))) {
      throw new HttpError(401, adminRequired);
    }
  };
}
