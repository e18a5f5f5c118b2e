/**
 * `npm run bench`: every performance measurement in one run, one table with each figure beside its
 * budget. For people, not CI (several minutes); `npm test` runs only the cheap first-load check.
 */
import { cpus } from 'node:os';
import { measureApi } from './bench/api';
import type { Figure } from './bench/figures';
import { printFigures, reportBudgets } from './bench/figures';
import { measureFirstLoad } from './bench/firstLoad';
import { measureInp } from './bench/inp';
import { measureLighthouse } from './bench/lighthouse';
import { measurePictures } from './bench/pictures';
import { measureRepeatVisit } from './bench/repeatVisit';
import { measureSlowFirstVisit } from './bench/slowFirstVisit';
import { buildClient, runMain } from './bench/processes';

runMain(async () => {
  const built = buildClient();
  const figures: Figure[] = [];
  const notes: string[] = [];
  const problems: string[] = [];
  try {
    const steps: [string, () => Promise<Figure[]>][] = [
      [
        'first load and code splitting',
        async () => {
          const { figures: found, problems: more } = await measureFirstLoad(built.dir);
          problems.push(...more);
          return found;
        },
      ],
      ['Lighthouse', () => measureLighthouse(built.dir)],
      [
        'API',
        async () => {
          const { figures: found, details } = await measureApi();
          notes.push(details);
          return found;
        },
      ],
      [
        'pictures and assets',
        async () => {
          const { figures: found, problems: more } = await measurePictures(built.dir);
          problems.push(...more);
          return found;
        },
      ],
      ['INP', () => measureInp(built.dir)],
      ['repeat visit with the service worker', () => measureRepeatVisit(built.dir)],
      ['first visit on slow 3G', () => measureSlowFirstVisit(built.dir)],
    ];
    for (const [name, step] of steps) {
      console.error(`… ${name}`);
      figures.push(...(await step()));
    }
  } finally {
    built.remove();
  }
  console.log(
    `${new Date().toISOString().slice(0, 10)}, ${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}, Node ${process.version}\n`,
  );
  printFigures(figures);
  for (const note of notes) console.log(`\n${note}`);
  console.log('');
  reportBudgets(figures, problems);
});
