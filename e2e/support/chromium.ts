import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** Debian's Chromium (or CHROMIUM_PATH) when the machine has one; the tests never download a browser. */
export function chromiumOnMachine(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return undefined;
}

export const installChromiumCommand = 'sudo apt-get install -y chromium';

export function findChromium(): string {
  const found = chromiumOnMachine();
  if (found) return found;
  throw new Error(`Chromium not found: run ${installChromiumCommand}, or set CHROMIUM_PATH`);
}
