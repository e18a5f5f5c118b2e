import type { Kysely } from 'kysely';
import { defaultLeadRetentionMonths } from '../../contract/dataCare';
import type { Settings } from '../../contract/records';
import { startingBusinessNumber } from '../businessNumber';
import { withHindi } from '../catalogue/hindi/builtInHindi';
import { defaultSettings } from '../catalogue/settings';
import type { DB } from '../db/schema';
import { newId } from '../security/tokens';

const key = 'booking';

export function startingSettings(): Settings {
  return {
    whatsapp_number: startingBusinessNumber(),
    packages: defaultSettings.packages.map((item) =>
      withHindi('packages', { id: newId(), ...item }),
    ),
    lead_retention_months: defaultLeadRetentionMonths,
  };
}

export async function saveSettings(db: Kysely<DB>, settings: Settings): Promise<void> {
  const value = JSON.stringify(settings);
  await db
    .insertInto('settings')
    .values({ key, value })
    .onConflict((conflict) => conflict.column('key').doUpdateSet({ value }))
    .execute();
}

/** The stored settings; a database without any gets the starting ones. */
export async function readSettings(db: Kysely<DB>): Promise<Settings> {
  const row = await db
    .selectFrom('settings')
    .select('value')
    .where('key', '=', key)
    .executeTakeFirst();
  if (row) return withRetention(JSON.parse(row.value) as Settings);
  const settings = startingSettings();
  await db
    .insertInto('settings')
    .values({ key, value: JSON.stringify(settings) })
    .onConflict((conflict) => conflict.column('key').doNothing())
    .execute();
  const stored = await db
    .selectFrom('settings')
    .select('value')
    .where('key', '=', key)
    .executeTakeFirstOrThrow();
  return withRetention(JSON.parse(stored.value) as Settings);
}

/** Settings stored before the keeping period existed keep requests for the default. */
function withRetention(settings: Settings): Settings {
  return { lead_retention_months: defaultLeadRetentionMonths, ...settings };
}

/**
 * The name of the package offered under `packageId` now, or undefined when none is (it was removed
 * meanwhile, or the id is made up).
 */
export async function offeredPackageName(
  db: Kysely<DB>,
  packageId: string | undefined,
): Promise<string | undefined> {
  if (!packageId) return undefined;
  const { packages } = await readSettings(db);
  return packages.find((pkg) => pkg.id === packageId)?.name;
}
