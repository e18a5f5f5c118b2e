/** A measured figure beside its budget, and the table that prints a list of them. */

export interface Figure {
  /** The budget's group, e.g. "first load" or "lighthouse /home". */
  group: string;
  name: string;
  value: number;
  unit: string;
  /** The budget; a figure without one is printed for reference only. */
  budget?: number;
  /** "max": the figure must stay at or below the budget; "min": at or above it. */
  kind?: 'max' | 'min';
  digits?: number;
}

export function meetsBudget(figure: Figure): boolean | null {
  if (figure.budget === undefined) return null;
  return figure.kind === 'min' ? figure.value >= figure.budget : figure.value <= figure.budget;
}

/**
 * Prints the verdict under a table of figures: every budget met, or which were missed and the
 * problems found. A missed budget or a problem fails the run (exit code 1).
 */
export function reportBudgets(figures: Figure[], problems: string[] = []): void {
  const missed = figures.filter((figure) => meetsBudget(figure) === false);
  for (const figure of missed) console.log(`  missed: ${figure.group}: ${figure.name}`);
  for (const problem of problems) console.log(`  problem: ${problem}`);
  const met = missed.length === 0 && problems.length === 0;
  console.log(
    met ? 'Every budget met' : `${missed.length} budget(s) missed, ${problems.length} problem(s)`,
  );
  if (!met) process.exitCode = 1;
}

function cell(value: number, figure: Figure): string {
  return `${value.toFixed(figure.digits ?? 1)} ${figure.unit}`.trim();
}

/** The rows of the table: group, figure, value, budget, verdict. */
export function figureRows(figures: Figure[]): string[][] {
  return figures.map((figure) => {
    const met = meetsBudget(figure);
    const budget =
      figure.budget === undefined
        ? '–'
        : `${figure.kind === 'min' ? '≥' : '≤'} ${cell(figure.budget, figure)}`;
    return [
      figure.group,
      figure.name,
      cell(figure.value, figure),
      budget,
      met === null ? '' : met ? 'ok' : 'MISSED',
    ];
  });
}

export function formatTable(header: string[], rows: string[][]): string {
  const widths = header.map((title, index) =>
    Math.max(title.length, ...rows.map((row) => row[index]?.length ?? 0)),
  );
  const line = (row: string[]) =>
    row
      .map((text, index) => text.padEnd(widths[index]))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

export function printFigures(figures: Figure[]): void {
  console.log(formatTable(['group', 'figure', 'measured', 'budget', ''], figureRows(figures)));
}

/** A bench run on its own: the table, then the verdict that sets the exit code. */
export function printAndJudge(figures: Figure[], problems: string[] = []): void {
  printFigures(figures);
  reportBudgets(figures, problems);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
