import type { FastifyInstance } from 'fastify';
import { readSettings, saveSettings } from '../repositories/settings';
import { newId } from '../security/tokens';
import { checkSettings } from '../validation/settingsInput';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

export function settingsRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db } = context;
  app.get('/settings', () => readSettings(db));

  app.put('/settings', { preHandler: requireAdmin(context) }, async (request) => {
    const stored = await readSettings(db);
    const settings = checkSettings(request.body, newId, stored.lead_retention_months);
    await saveSettings(db, settings);
    return settings;
  });
}
