import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/errors';
import { isValidAdminToken } from '../repositories/adminTokens';
import type { RouteContext } from './context';

export const adminRequired = 'Admin access required';

/** The admin token a request carries, or '' when it carries none that could be one. */
export function adminTokenOf(request: FastifyRequest): string {
  const header = request.headers['x-admin-token'];
  const token = typeof header === 'string' ? header.trim() : '';
  return token.length > 128 ? '' : token;
}

/**
 * A preHandler for every admin endpoint: a valid, unexpired "X-Admin-Token" issued under the
 * current admin password; with no admin password set, nothing passes.
 */
export function requireAdmin({
  db,
  adminPasswordTag,
}: Pick<RouteContext, 'db' | 'adminPasswordTag'>) {
  return async (request: FastifyRequest): Promise<void> => {
    const token = adminTokenOf(request);
    if (
      adminPasswordTag === null ||
      token === '' ||
      !(await isValidAdminToken(db, token, adminPasswordTag))
    ) {
      throw new HttpError(401, adminRequired);
    }
  };
}
