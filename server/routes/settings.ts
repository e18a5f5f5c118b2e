import type { FastifyInstance } from 'fastify';
import { exampleNumberRefused, isExampleNumber } from '../businessNumber';
import { HttpError } from '../http/errors';
import { readSettings, saveSettings } from '../repositories/settings';
import { newId } from '../security/tokens';
import { checkSettings } from '../validation/settingsInput';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { ListCache, announceChange, sendCached } from './listCache';

/** The change notice of a settings save, and the cache's one key. */
const topic = 'settings';

export function settingsRoutes(app: FastifyInstance, context: RouteContext): void {
  const { db, config, changes } = context;
  // Every app start asks for the settings: answered from memory, like the catalogue lists.
  const cache = new ListCache<typeof topic>(async () => JSON.stringify(await readSettings(db)));
  changes.subscribe((changed) => {
    if (changed === null || changed === topic) cache.invalidate(topic);
  });

  // Compressed once per save by the cache, so the compression plugin has nothing to do here.
  app.get('/settings', { compress: false }, async (request, reply) =>
    sendCached(request, reply, await cache.get(topic)),
  );

  app.put('/settings', { preHandler: requireAdmin(context) }, async (request) => {
    const stored = await readSettings(db);
    const settings = checkSettings(request.body, newId, stored.lead_retention_months);
    // Saved, it would reach every booking chat at once and stop the next production start.
    if (config.production && isExampleNumber(settings.whatsapp_number)) {
      throw new HttpError(422, exampleNumberRefused);
    }
    await saveSettings(db, settings);
    cache.invalidate(topic);
    await announceChange(request, changes, topic);
    return settings;
  });
}
