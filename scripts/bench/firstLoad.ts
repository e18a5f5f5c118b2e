/**
 * First load of /home from the build output, gzipped, beside a floor: a bare two-route page with
 * React and react-router built by the same toolchain in the same run. Also the code-splitting
 * checks from the build manifest. Run alone: `node --import tsx scripts/bench/firstLoad.ts`.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { scriptTarget } from '../../client/build/targets';
import type { BuildManifest } from '../budgets/bundle';
import { firstLoadFiles, screensInEntry, staticLeaksInto } from '../budgets/bundle';
import type { Figure } from './figures';
import { printAndJudge } from './figures';
import { buildClient, isMain, repoRoot, runMain } from './processes';

// 1.2× until the retry that really refetches, the dead-end exits, screen titles with heading focus,
// list places and the shell's own texts in the chosen language joined the first load (+3.9 KiB):
// docs/performance.md has the figures.
// /booking with its HTML and CSS: the goal is 1.4×, out of reach while the entry, the one app sheet
// and the page's shell alone come to 1.37×, and the package cards now show their Hindi texts
// (docs/performance.md has the figures).
export const firstLoadBudgets = {
  jsKiB: 125,
  cssKiB: 14,
  htmlKiB: 14,
  jsFloorRatio: 1.27,
  bookingFloorRatio: 1.58,
};
/**
 * Folder prefixes of manifest keys, which are source paths relative to the client's root.
 */
const screenGroups = ['account/', 'booking/', 'library/', 'admin/'];

/**
 * The first three are gzipped KiB, the last is a count of files.
 */
export interface FirstLoad {
  js: number;
  css: number;
  html: number;
  jsFiles: number;
}

/**
 * Each file is compressed by itself, as it would be sent, so the sums come out larger than one
 * archive of all files would.
 */
function gzippedKiB(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length / 1024;
}

/**
 * Vite writes this file only when the build sets its manifest option; without it the read throws.
 */
export function readManifest(outDir: string): BuildManifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
}

/** Gzipped KiB of the HTML and of every JS and CSS file the entries load before anything lazy. */
export function firstLoadSize(outDir: string, entries: string[]): FirstLoad {
  // The entries are manifest keys, not output file names. /home takes two, the page and its lazily
  // loaded screen; a floor takes only its page.
  const { js, css } = firstLoadFiles(readManifest(outDir), entries);
  const size = (files: string[]) =>
    files.reduce((sum, file) => sum + gzippedKiB(readFileSync(join(outDir, file))), 0);
  // The HTML is index.html whatever the entries are, since the client has a single page.
  return {
    js: size(js),
    css: size(css),
    html: gzippedKiB(readFileSync(join(outDir, 'index.html'))),
    jsFiles: js.length,
  };
}

/**
 * Has to fit the floor sources below: they are written as main.tsx beside this page and mount on
 * the element with the id root.
 */
const floorPage = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>Floor</title>
<script type="module" src="/main.tsx"></script></head>
<body><div id="root"></div></body></html>`;

/** The router API the app uses: `BrowserRouter` with `Routes`. */
const declarativeFloor = `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Link, Route, Routes } from 'react-router';

function First() {
  return <Link to="/second">Second</Link>;
}
function Second() {
  return <Link to="/">First</Link>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BrowserRouter>
      <Routes>
        <Route path="/" element={<First />} />
        <Route path="/second" element={<Second />} />
      </Routes>
    </BrowserRouter>
  </StrictMode>,
);
`;

/** The same two routes through the router's data API, for reference: it is the larger floor. */
const dataRouterFloor = `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, Link, RouterProvider } from 'react-router';

const router = createBrowserRouter([
  { path: '/', element: <Link to="/second">Second</Link> },
  { path: '/second', element: <Link to="/">First</Link> },
]);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
`;

/** Builds a floor page in a temporary folder under node_modules (so React resolves) and sizes it. */
export async function measureFloor(main = declarativeFloor): Promise<FirstLoad> {
  // The cache folder may not exist yet, and creating it again does no harm. The unique folder
  // inside it keeps two runs from overwriting each other.
  const cache = join(repoRoot, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const root = mkdtempSync(join(cache, 'orvela-floor-'));
  try {
    writeFileSync(join(root, 'index.html'), floorPage);
    writeFileSync(join(root, 'main.tsx'), main);
    // Without a config file the app's own Vite settings stay out of the floor, so whatever it must
    // share is given here: the React plugin and the script target. The manifest is needed by the
    // sizing below.
    await build({
      root,
      configFile: false,
      logLevel: 'error',
      plugins: [react()],
      build: { outDir: join(root, 'dist'), manifest: true, target: scriptTarget },
    });
    // The sizes are read before the finally deletes the folder, because the return value is worked
    // out first.
    return firstLoadSize(join(root, 'dist'), ['index.html']);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/** Screens of one group that /home's first load pulls in without a navigation. */
function otherScreensOnHome(manifest: BuildManifest): string[] {
  // The page entry alone would miss what the lazily loaded home screen brings along, so both count
  // as the first load.
  const { js } = firstLoadFiles(manifest, ['index.html', 'library/home/HomeScreen.tsx']);
  const loaded = new Set(js);
  // Looks at the chunk's output file rather than its key: a screen counts when the file it was
  // built into is among those loaded. The home screen is expected there and the landing screen is
  // exempt too.
  return Object.entries(manifest)
    .filter(
      ([key, chunk]) =>
        /Screen\.tsx$/.test(key) &&
        key !== 'library/home/HomeScreen.tsx' &&
        key !== 'app/LandingScreen.tsx' &&
        loaded.has(chunk.file),
    )
    .map(([key]) => key);
}

/** The first-load and code-splitting figures of a built client, with the problems found. */
export async function measureFirstLoad(outDir: string): Promise<{
  figures: Figure[];
  problems: string[];
}> {
  const home = firstLoadSize(outDir, ['index.html', 'library/home/HomeScreen.tsx']);
  const booking = firstLoadSize(outDir, ['index.html', 'booking/BookingScreen.tsx']);
  const floor = await measureFloor();
  const dataFloor = await measureFloor(dataRouterFloor);
  const manifest = readManifest(outDir);
  const total = (load: FirstLoad) => load.js + load.css + load.html;
  const leaks = staticLeaksInto(manifest, 'admin/');
  const merged = screensInEntry(manifest, screenGroups);
  const onHome = otherScreensOnHome(manifest);
  const group = 'first load /home';
  const kib = { unit: 'KiB', kind: 'max' as const };
  const figures: Figure[] = [
    {
      group,
      name: `JavaScript (${home.jsFiles} files)`,
      value: home.js,
      budget: firstLoadBudgets.jsKiB,
      ...kib,
    },
    { group, name: 'CSS', value: home.css, budget: firstLoadBudgets.cssKiB, ...kib },
    { group, name: 'HTML', value: home.html, budget: firstLoadBudgets.htmlKiB, ...kib },
    { group, name: 'floor: React + BrowserRouter, 2 routes (JS)', value: floor.js, ...kib },
    {
      group,
      name: 'JavaScript ratio to the floor',
      value: home.js / floor.js,
      unit: '×',
      budget: firstLoadBudgets.jsFloorRatio,
      kind: 'max',
      digits: 2,
    },
    {
      group,
      name: 'floor: React + data router (reference)',
      value: total(dataFloor),
      ...kib,
    },
    {
      group,
      name: 'ratio to the data-router floor',
      value: total(home) / total(dataFloor),
      unit: '×',
      digits: 2,
    },
    {
      group: 'first load /booking',
      name: `HTML + CSS + JavaScript (${booking.jsFiles} files)`,
      value: total(booking),
      ...kib,
    },
    {
      group: 'first load /booking',
      name: 'ratio to the floor (HTML+CSS+JS)',
      value: total(booking) / total(floor),
      unit: '×',
      budget: firstLoadBudgets.bookingFloorRatio,
      kind: 'max',
      digits: 2,
    },
    {
      group: 'code splitting',
      name: 'admin chunks loaded without navigation',
      value: leaks.length,
      unit: '',
      budget: 0,
      kind: 'max',
      digits: 0,
    },
    {
      group: 'code splitting',
      name: 'screens bundled into the entry chunk',
      value: merged.length,
      unit: '',
      budget: 0,
      kind: 'max',
      digits: 0,
    },
    {
      group: 'code splitting',
      name: 'other screens in /home first load',
      value: onHome.length,
      unit: '',
      budget: 0,
      kind: 'max',
      digits: 0,
    },
  ];
  const problems = [
    ...leaks.map((leak) => `admin code loaded without navigation: ${leak}`),
    ...merged.map((screen) => `${screen} is bundled into the entry chunk`),
    ...onHome.map((screen) => `${screen} loads with /home`),
  ];
  return { figures, problems };
}

if (isMain(import.meta.url)) {
  runMain(async () => {
    const built = buildClient();
    try {
      const { figures, problems } = await measureFirstLoad(built.dir);
      printAndJudge(figures, problems);
    } finally {
      built.remove();
    }
  });
}
