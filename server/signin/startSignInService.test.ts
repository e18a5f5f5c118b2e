import { afterEach, describe, expect, it, vi } from 'vitest';
import { migrateDatabase, openDatabase } from '../db/database';
import { testConfig } from '../test/buildTestApp';
import { startSignInService, testPageWarning } from './startSignInService';

afterEach(() => vi.restoreAllMocks());

describe('starting the sign-in service', () => {
  it.each([
    ['on', { SIGNIN_TEST_PAGE: 'on' }, 1],
    ['unset', {}, 0],
  ])('warns at start while the test page is %s', async (_case, env, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const database = openDatabase(':memory:');
    await migrateDatabase(database);
    const service = await startSignInService(
      { ...testConfig({ logLevel: 'silent' }), signInPort: 0 },
      database,
      env,
    );
    await service.close();
    await database.close();
    const lines = warn.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes(testPageWarning))).toHaveLength(warnings);
  });
});
