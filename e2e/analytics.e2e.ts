import { expect, test } from '@playwright/test';
import { buildClient, startSeededServer } from '../scripts/bench/processes';
import type { Built, RunningServer } from '../scripts/bench/processes';
import { startAnalyticsStandIn } from './support/analyticsStandIn';
import type { AnalyticsStandIn } from './support/analyticsStandIn';

// The analytics library and its recorder, each a chunk of its own.
const analyticsChunk = /\/assets\/(module|lazy-recorder)-[\w-]+\.js$/;

test.describe('product analytics', () => {
  test('loads nothing without a key', async ({ page }) => {
    const requested: string[] = [];
    // Attached before the page opens, so requests made during the first load are counted too.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('/booking');
    await page.getByTestId('booking-name').fill('Nobody Watching');
    await page.waitForLoadState('networkidle');
    expect(requested.filter((url) => analyticsChunk.test(url))).toEqual([]);
  });

  test.describe('with a key', () => {
    // Two minutes, because the two polls below may take 30 seconds each, more than Playwright's
    // default limit for a whole test.
    test.describe.configure({ timeout: 120_000 });
    let standIn: AnalyticsStandIn;
    let built: Built;
    let server: RunningServer;

    test.beforeAll(async () => {
      standIn = await startAnalyticsStandIn();
      built = buildClient({
        VITE_ANALYTICS_KEY: `phc_${'e2e'.repeat(14)}ab`,
        VITE_ANALYTICS_HOST: standIn.origin,
      });
      server = await startSeededServer({
        staticDir: built.dir,
        env: { CSP_CONNECT_ORIGINS: standIn.origin },
      });
    });

    test.afterAll(async () => {
      // The server stops before the folder it serves is removed. The `?.` covers a setup that
      // failed halfway and left some of these unset.
      await server?.stop();
      built?.remove();
      await standIn?.close();
    });

    test('records the session with every input masked', async ({ page }) => {
      const secrets = ['Zarina Hiddenname', 'zarina.hidden@example.com', 'Hidden ulcer history'];
      // The library records no bots, and an automated browser says it is one.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'webdriver', { get: () => false });
        Object.defineProperty(navigator, 'userAgentData', { get: () => undefined });
      });
      await page.goto(`${server.base}/booking`);
      await page.getByTestId('booking-name').fill(secrets[0]!);
      await page.getByTestId('booking-email').fill(secrets[1]!);
      await page.getByTestId('booking-concern').fill(secrets[2]!);

      // The recording really runs: the page's own text reaches the stand-in host.
      await expect
        .poll(() => standIn.recordings.join('\n'), { timeout: 30_000 })
        .toContain('Confirm Via WhatsApp');
      // Typing is recorded too, as masks of the same length.
      await expect
        .poll(() => standIn.recordings.join('\n'), { timeout: 30_000 })
        .toContain('*'.repeat(secrets[2]!.length));
      // Read after masks have arrived, since a secret missing from an empty recording would prove
      // nothing. The third secret has 20 characters, so the poll above waited for 20 asterisks in
      // a row.
      const recorded = standIn.recordings.join('\n');
      for (const secret of secrets) expect(recorded).not.toContain(secret);
    });
  });
});
