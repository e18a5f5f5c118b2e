/**
 * `npm run bench:api`: the API benchmark alone (scripts/bench/api.ts): GET /api/recipes beside a
 * bare node:http server loaded at the same time on pinned cores, POST /api/leads, server memory.
 */
import { measureApi } from './bench/api';
import { printFigures, reportBudgets } from './bench/figures';
import { runMain } from './bench/processes';

runMain(async () => {
  const { figures, details } = await measureApi();
  console.log(details);
  printFigures(figures);
  reportBudgets(figures);
});
