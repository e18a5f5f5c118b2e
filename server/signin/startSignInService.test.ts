/*
 * Starts the real service on an in-memory SQLite database and checks two things: when the test
 * page warning is printed, and who owns the shared state. Each test closes the service before the
 * database it works on, and asserts only afterwards, so a failed expectation leaves no port open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase, testConfig } from '../test/buildTestApp';
import { MemoryCounterStore } from '../state/counterStore';
import { MemoryExpiringStore } from '../state/expiringStore';
import { startSignInService, testPageWarning } from './startSignInService';

// Without this the console.warn spy would carry the warning of the "on" case into the "unset"
// case, which expects none.
afterEach(() => vi.restoreAllMocks());

describe('starting the sign-in service', () => {
  it.each([
    ['on', { SIGNIN_TEST_PAGE: 'on' }, 1],
    ['unset', {}, 0],
  ])('warns at start while the test page is %s', async (_case, env, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const database = await openTestDatabase('sqlite');
    // Port 0 lets the system pick a free port, so runs do not collide.
    const service = await startSignInService(
      { ...testConfig({ logLevel: 'silent' }), signInPort: 0 },
      database,
      env,
    );
    await service.close();
    await database.close();
    const lines = warn.mock.calls.map(([line]) => String(line));
    // Matches by inclusion because the printed line puts "Warning: " before the text.
    expect(lines.filter((line) => line.includes(testPageWarning))).toHaveLength(warnings);
  });

  it('keeps its sign-ins in the shared state it is given and leaves closing it to its opener', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const database = await openTestDatabase('sqlite');
    const values = new MemoryExpiringStore();
    const put = vi.spyOn(values, 'put');
    const close = vi.fn(async () => {});
    const config = { ...testConfig({ logLevel: 'silent' }), signInPort: 0 };
    const service = await startSignInService(
      config,
      database,
      { SIGNIN_TEST_PAGE: 'on' },
      { counters: new MemoryCounterStore(), values, shared: false, close },
    );
    // The return address must lie on an allowed app origin, so it is built from the config.
    const redirect = encodeURIComponent(`${config.appOrigins[0]}/home`);
    const started = await service.inject({
      url: `/?redirect=${redirect}&binding=browser-binding-of-the-app-0001`,
    });
    await service.close();
    await database.close();
    expect(started.statusCode).toBe(200);
    expect(put).toHaveBeenCalledTimes(1);
    // The service has already closed here, so a close hook on the given state would have shown.
    expect(close).not.toHaveBeenCalled();
  });
});
