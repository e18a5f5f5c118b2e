import type { FastifyInstance } from 'fastify';
import { exampleNumberRefused, isExampleNumber } from '../businessNumber';
import { HttpError } from '../http/errors';
import { readSettings, saveSettings } from '../repositories/settings';
import { newId } from '../security/tokens';
import { checkSettings } from '../validation/settingsInput';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';

export function settingsRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db, config } = context;
  app.get('/settings', () => readSettings(db));

  app.put('/settings', { preHandler: requireAdmin(context) }, async (request) => {
    const stored = await readSettings(db);
    const settings = checkSettings(request.body, newId, stored.lead_retention_months);
    // Saved, it would reach every booking chat at once and stop the next production start.
    if (config.production && isExampleNumber(settings.whatsapp_number)) {
      throw new HttpError(422, exampleNumberRefused);
    }
    await saveSettings(db, settings);
    return settings;
  });
}
