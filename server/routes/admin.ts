import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { AdminLoginBody, AdminToken, invalidAdminPassword } from '../../contract/admin';
import { adminPaths } from '../../contract/adminRules';
import { HttpError } from '../http/errors';
import { issueAdminToken, revokeAdminToken } from '../repositories/adminTokens';
import { readMetrics } from '../repositories/metrics';
import { sameSecret } from '../security/tokens';
import { refuseNul } from '../validation/bodyChecks';
import { adminTokenOf, requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { limit } from './rateLimits';

export const adminDisabledMessage = 'Admin console disabled: set ADMIN_PASSWORD';

export function adminRoutes(app: FastifyInstance, context: RouteContext): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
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

  api.post(
    adminPaths.login,
    {
      config: limit(config.rateLimits.adminLoginPer15Minutes, '15 minutes'),
      // A locked console says so, whatever was sent.
      preValidation: async () => {
        if (adminPasswordTag === null) throw new HttpError(403, adminDisabledMessage);
      },
      schema: { body: AdminLoginBody, response: { 200: AdminToken } },
    },
    async (request) => {
      refuseNul(request.body);
      const password = request.body.password.trim();
      if (adminPasswordTag === null || password === '' || !(await passwordMatches(password))) {
        throw new HttpError(401, invalidAdminPassword);
      }
      return { token: await issueAdminToken(db, adminPasswordTag) };
    },
  );

  // Always succeeds: whatever token came, it no longer opens anything.
  api.post(adminPaths.logout, async (request, reply) => {
    const token = adminTokenOf(request);
    if (token !== '') await revokeAdminToken(db, token);
    return reply.status(204).send();
  });

  api.get(adminPaths.metrics, { preValidation: requireAdmin(context) }, () => readMetrics(db));
}
