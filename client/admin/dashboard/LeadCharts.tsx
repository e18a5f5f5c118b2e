/*
 * Draws the weekly requests as upright bars and the requests by status as horizontal ones, in
 * plain SVG. `LeadCharts` chooses the charts whose figures are present; each chart gets its bar
 * sizes from `barLengths` and places them in viewBox units, so the drawing scales with its card.
 * The SVG is hidden from screen readers, and the same counts go into a `FiguresTable` instead.
 */
import type { LeadMetrics } from '../../../contract/records';
import { leadStatuses } from '../../../contract/vocabularies';
import { barLengths, weekLabel } from './chartScale';

/**
 * Looked up by the texts in `leadStatuses`. A status without an entry would get no class, and an
 * SVG shape without a fill is drawn black.
 */
const statusFill: Record<string, string> = {
  New: 'fill-emerald-600 dark:fill-emerald-400',
  Contacted: 'fill-amber-500 dark:fill-amber-400',
  Paid: 'fill-blue-600 dark:fill-blue-400',
  Completed: 'fill-slate-500 dark:fill-slate-400',
};

const frame =
  'rounded-2xl border border-stone-200 bg-white p-4 shadow-sm dark:border-stone-800 dark:bg-stone-900';
const heading = 'font-display text-sm font-bold text-emerald-950 dark:text-emerald-50';
const figureText = 'fill-stone-700 text-caption dark:fill-stone-300';

/** The figures of a chart for screen readers, which skip the drawing itself. */
function FiguresTable({ caption, rows }: { caption: string; rows: [string, number][] }) {
  // The label is also the row's key, so labels within one table have to be distinct.
  return (
    <table className="sr-only">
      <caption>{caption}</caption>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <th scope="row">{label}</th>
            <td>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function WeeklyChart({ weeks }: { weeks: LeadMetrics['leads_per_week'] }) {
  const width = 480;
  // The 18 units above the tallest bar hold its count, which sits 4 units over the bar. The
  // viewBox adds 22 below the base line for the dates.
  const top = 18;
  const room = 120;
  // Twelve weeks give slots of 480 / 12 = 40 units. The minimum of 1 avoids a division by zero for
  // an empty list.
  const slot = width / Math.max(weeks.length, 1);
  // Lengths keep the order of `weeks`, so both are read by the same index. Counts of 3 and 6 give
  // 60 and 120; as y grows downwards in SVG, those bars start at 18 + 120 - 60 = 78 and at 18.
  const heights = barLengths(
    weeks.map((week) => week.count),
    room,
  );
  const rows = weeks.map((week): [string, number] => [
    `Week of ${weekLabel(week.week_start)}`,
    week.count,
  ]);
  return (
    <figure data-testid="admin-chart-weekly" className={frame}>
      <figcaption className={heading}>Requests per week</figcaption>
      <svg viewBox={`0 0 ${width} ${top + room + 22}`} className="mt-3 w-full" aria-hidden="true">
        <line
          x1={0}
          x2={width}
          y1={top + room}
          y2={top + room}
          className="stroke-stone-300 dark:stroke-stone-700"
        />
        {weeks.map((week, index) => {
          // The bar takes 64% of its slot with 18% free on either side. With slots of 40, the
          // second bar starts at 40 + 7.2 = 47.2, is 25.6 wide and centres on 60, the middle of
          // its slot.
          const x = index * slot + slot * 0.18;
          const barWidth = slot * 0.64;
          // Dates are drawn under every second bar, beginning with the first, which leaves each
          // label the width of two slots. The table still names each week.
          return (
            <g key={week.week_start}>
              <rect
                x={x}
                y={top + room - heights[index]}
                width={barWidth}
                height={heights[index]}
                rx={3}
                className="fill-emerald-600 dark:fill-emerald-400"
              />
              <text
                x={x + barWidth / 2}
                y={top + room - heights[index] - 4}
                textAnchor="middle"
                className={figureText}
              >
                {week.count}
              </text>
              {index % 2 === 0 && (
                <text
                  x={x + barWidth / 2}
                  y={top + room + 16}
                  textAnchor="middle"
                  className={figureText}
                >
                  {weekLabel(week.week_start)}
                </text>
              )}
            </g>
          );
        })}
      </svg>
      <FiguresTable caption="Requests per week, oldest first" rows={rows} />
    </figure>
  );
}

function StatusChart({ byStatus }: { byStatus: LeadMetrics['leads_by_status'] }) {
  const labelRoom = 90;
  const figureRoom = 48;
  const width = 480;
  const rowHeight = 30;
  // The longest bar gets 480 - 90 - 48 = 342 units. Its count starts 6 units after the bar, at
  // 438, which leaves 42 for the digits. Counts of 10 and 5 give bars of 342 and 171.
  const lengths = barLengths(
    leadStatuses.map((status) => byStatus[status] ?? 0),
    width - labelRoom - figureRoom,
  );
  // Rows follow the order of `leadStatuses`, not that of the answer, and a status the answer lacks
  // is listed with 0.
  const rows = leadStatuses.map((status): [string, number] => [status, byStatus[status] ?? 0]);
  return (
    <figure data-testid="admin-chart-status" className={frame}>
      <figcaption className={heading}>Requests by status</figcaption>
      <svg
        viewBox={`0 0 ${width} ${rowHeight * leadStatuses.length}`}
        className="mt-3 w-full"
        aria-hidden="true"
      >
        {leadStatuses.map((status, index) => {
          // Each row is 30 units high with a bar of 18, so 6 stay free above and below: the second
          // row's bar runs from 36 to 54.
          const y = index * rowHeight;
          return (
            <g key={status}>
              <text x={0} y={y + 19} className="fill-stone-700 text-label dark:fill-stone-300">
                {status}
              </text>
              <rect
                x={labelRoom}
                y={y + 6}
                width={lengths[index]}
                height={rowHeight - 12}
                rx={3}
                className={statusFill[status]}
              />
              <text
                x={labelRoom + lengths[index] + 6}
                y={y + 19}
                className="fill-stone-900 text-label font-bold dark:fill-stone-100"
              >
                {byStatus[status] ?? 0}
              </text>
            </g>
          );
        })}
      </svg>
      <FiguresTable caption="Requests by status" rows={rows} />
    </figure>
  );
}

/** The request figures as two small charts; nothing while the answer holds none. */
export function LeadCharts({ figures }: { figures: Partial<LeadMetrics> | null }) {
  const weeks = figures?.leads_per_week;
  const byStatus = figures?.leads_by_status;
  // An empty week list is still truthy and draws its frame; a chart is left out only when its
  // figures are absent.
  if (!weeks && !byStatus) return null;
  return (
    <div className="mt-6 grid grid-cols-2 gap-4">
      {weeks && <WeeklyChart weeks={weeks} />}
      {byStatus && <StatusChart byStatus={byStatus} />}
    </div>
  );
}
