/*
 * Collects the HTML of the rendered screens, then hands it to the Java validator in a single run
 * and expects no errors. Pages are keyed by name, and that name becomes the file name, so an error
 * can be traced back to its screen.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from '@playwright/test';
import { eachScreen } from './support/phoneScreens';

const run = promisify(execFile);
const validator = join(process.cwd(), 'node_modules/vnu-jar/build/dist/vnu.jar');

interface ValidatorMessage {
  type: string;
  url: string;
  message: string;
  extract?: string;
}

/** The HTML validator's errors in the given pages, run offline in one go. */
async function validatorErrors(pages: Map<string, string>): Promise<string[]> {
  const folder = await mkdtemp(join(tmpdir(), 'orvela-markup-'));
  try {
    const files: string[] = [];
    for (const [name, html] of pages) {
      const file = join(folder, `${name}.html`);
      await writeFile(file, html);
      files.push(file);
    }
    // The validator exits non-zero when it finds errors; its report is on stderr either way.
    const report = await run(
      'java',
      ['-jar', validator, '--errors-only', '--format', 'json', ...files],
      {
        maxBuffer: 16 * 1024 * 1024,
      },
    ).then(
      ({ stderr }) => stderr,
      (error: { stderr?: string }) => error.stderr ?? '',
    );
    // If Java cannot start, stderr is empty and parsing throws, so a missing validator fails the
    // test instead of passing as no errors.
    const { messages } = JSON.parse(report) as { messages: ValidatorMessage[] };
    return (
      messages
        // Style sheets that libraries inject at run time are theirs, not our markup.
        .filter((entry) => !entry.message.startsWith('CSS:'))
        .map((entry) => `${entry.url.split('/').pop()}: ${entry.message} ${entry.extract ?? ''}`)
    );
  } finally {
    // Runs after a failed parse too, so no folder is left behind.
    await rm(folder, { recursive: true, force: true });
  }
}

test('the rendered phone screens hold no HTML validator errors', async ({ page }) => {
  test.slow();
  const pages = new Map<string, string>();
  await eachScreen(page, 'markup', async ({ name }) => {
    // Takes the DOM as it stands after rendering, not the HTML the server sent.
    pages.set(name, await page.content());
  });
  // Sending an empty form adds the error markup, which is captured once it is visible.
  await page.goto('/booking');
  await page.getByTestId('intake-submit-whatsapp-btn').click();
  await expect(page.getByTestId('booking-name-error')).toBeVisible();
  pages.set('booking-errors', await page.content());

  expect(await validatorErrors(pages)).toEqual([]);
});
