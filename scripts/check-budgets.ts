/**
 * The cheap budget check that runs with the tests: builds the app into a temporary folder and checks
 * the first load of /home (gzipped, beside the bare React + router floor) and the code splitting,
 * from the build output alone. The full measurements are `npm run bench`.
 */
import { measureFirstLoad } from './bench/firstLoad';
import { printFigures, reportBudgets } from './bench/figures';
import { buildClient, runMain } from './bench/processes';

runMain(async () => {
  const built = buildClient();
  try {
    const { figures, problems } = await measureFirstLoad(built.dir);
    printFigures(figures);
    reportBudgets(figures, problems);
  } finally {
    built.remove();
  }
});
