import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/errors';
import { issueAdminToken, revokeAdminToken } from '../repositories/adminTokens';
import { readMetrics } from '../repositories/metrics';
import { sameSecret } from '../security/tokens';
import { maxPasswordLength } from '../validation/passwordRules';
import { checkText, isPlainObject } from '../validation/fieldChecks';
import { adminTokenOf, requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { limit } from './rateLimits';

export const adminDisabledMessage = 'Admin console disabled: set ADMIN_PASSWORD';

export function adminRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db, config, passwords, adminPasswordTag } = context;

  async function passwordMatches(password: string): Promise<boolean> {
    // The admin's log-in draws on the reserved hashes: a flood of strangers' log-ins cannot
    // lock the console.
    if (config.adminPasswordHash) {
      return passwords.verify(password, config.adminPasswordHash, { reserved: true });
    }
    if (config.adminPassword) return sameSecret(password, config.adminPassword);
    return false;
  }

  app.post(
    '/admin/login',
    { config: limit(config.rateLimits.adminLoginPer15Minutes, '15 minutes') },
    async (request) => {
      if (adminPasswordTag === null) throw new HttpError(403, adminDisabledMessage);
      const body = request.body;
      const password = isPlainObject(body)
        ? checkText('password', body.password ?? '', maxPasswordLength).trim()
        : '';
      if (password === '' || !(await passwordMatches(password))) {
        throw new HttpError(401, 'Invalid admin password');
      }
      return { token: await issueAdminToken(db, adminPasswordTag) };
    },
  );

  // Always succeeds: whatever token came, it no longer opens anything.
  app.post('/admin/logout', async (request, reply) => {
    const token = adminTokenOf(request);
    if (token !== '') await revokeAdminToken(db, token);
    return reply.status(204).send();
  });

  app.get('/admin/metrics', { preHandler: requireAdmin(context) }, () => readMetrics(db));
}
