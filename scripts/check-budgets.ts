/**
 * The cheap budget check that runs with the tests: builds the app into a temporary folder and checks
 * the first load of /home (gzipped, beside the bare React + router floor) and the code splitting,
 * from the build output alone. The full measurements are `npm run bench`.
 */
import { measureFirstLoad } from './bench/firstLoad';
import { meetsBudget, printFigures } from './bench/figures';
import { buildClient, runMain } from './bench/processes';

runMain(async () => {
  const built = buildClient();
  try {
    const { figures, problems } = await measureFirstLoad(built.dir);
    printFigures(figures);
    const missed = figures.filter((figure) => meetsBudget(figure) === false);
    if (missed.length || problems.length) {
      console.error('Budget check failed:');
      for (const figure of missed) console.error(`  ${figure.group}: ${figure.name}`);
      for (const problem of problems) console.error(`  ${problem}`);
      process.exitCode = 1;
    } else {
      console.log('Budgets met; the admin console loads only on navigation.');
    }
  } finally {
    built.remove();
  }
});
