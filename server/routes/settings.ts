import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { SettingsBody } from '../../contract/settings';
import type { Settings } from '../../contract/settings';
import { settingsPath } from '../../contract/settingsRules';
import { exampleNumberRefused, isExampleNumber } from '../businessNumber';
import { HttpError } from '../http/errors';
import { readSettings, saveSettings } from '../repositories/settings';
import { newId } from '../security/tokens';
import { invalid, refuseNul } from '../validation/bodyChecks';
import { requireAdmin } from './adminAccess';
import type { RouteContext } from './context';
import { ListCache, announceChange, sendCached } from './listCache';

/** The change notice of a settings save, and the cache's one key. */
const topic = 'settings';

/**
 * The checked settings as stored: packages keep their `id`, one sent without gets a new one, and
 * no two share one.
 */
function settingsOf(body: SettingsBody): Settings {
  const seen = new Set<string>();
  const packages = body.packages.map(
    ({ id: sentId, name, description, price, duration, includes, translations }, index) => {
      const id = sentId === '' ? newId() : sentId;
      if (seen.has(id)) throw invalid(`packages[${index}].id repeats another package's id`);
      seen.add(id);
      return {
        id,
        name,
        description,
        price,
        duration,
        ...(includes === undefined ? {} : { includes }),
        ...(translations === undefined ? {} : { translations }),
      };
    },
  );
  return {
    whatsapp_number: body.whatsapp_number,
    packages,
    lead_retention_months: body.lead_retention_months,
  };
}

/** Fills what a save left out from the stored settings: the keeping period, packages' translations. */
function keepUnsent(settings: Settings, stored: Settings): void {
  settings.lead_retention_months ??= stored.lead_retention_months;
  const storedTranslations = new Map(stored.packages.map((pkg) => [pkg.id, pkg.translations]));
  for (const pkg of settings.packages) {
    const translations = storedTranslations.get(pkg.id);
    if (pkg.translations === undefined && translations !== undefined)
      pkg.translations = translations;
  }
}

export function settingsRoutes(app: FastifyInstance, context: RouteContext): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  const { db, config, changes } = context;
  // Every app start asks for the settings: answered from memory, like the catalogue lists.
  const cache = new ListCache<typeof topic>(async () => JSON.stringify(await readSettings(db)));
  changes.subscribe((changed) => {
    if (changed === null || changed === topic) cache.invalidate(topic);
  });

  // Compressed once per save by the cache, so the compression plugin has nothing to do here.
  api.get(settingsPath, { compress: false }, async (request, reply) =>
    sendCached(request, reply, await cache.get(topic)),
  );

  api.put(
    settingsPath,
    { preValidation: requireAdmin(context), schema: { body: SettingsBody } },
    async (request) => {
      refuseNul(request.body);
      const settings = settingsOf(request.body);
      // Saved, it would reach every booking chat at once and stop the next production start.
      if (config.production && isExampleNumber(settings.whatsapp_number)) {
        throw new HttpError(422, exampleNumberRefused);
      }
      // A client that does not send the keeping period, or a package's translations, keeps the
      // stored ones: a console that knows nothing of them cannot wipe them.
      const sentAll =
        settings.lead_retention_months !== undefined &&
        request.body.packages.every((pkg) => pkg.translations !== undefined);
      if (!sentAll) keepUnsent(settings, await readSettings(db));
      await saveSettings(db, settings);
      cache.invalidate(topic);
      await announceChange(request, changes, topic);
      return settings;
    },
  );
}
