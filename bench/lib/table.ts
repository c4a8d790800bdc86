/*
 * Turns measured figures into one seven-column table, as terminal text or as Markdown. Both
 * renderers send each row through `cells`, which puts its strings in the order of `HEAD`, and then
 * join them in their own way. A row without a figure keeps its section and label and shows its
 * reason where the median would stand.
 */
import type { Stats } from './stats';

export type Unit = 'ms' | 'bytes' | 'count' | 'ratio' | 'share' | 'MB';

/**
 * One line of the result table: a figure with its spread, or why it could not be taken. A ratio
 * may carry the most it should be (`goal`); the table says whether its median is within it.
 */
export type Row =
  | { section: string; label: string; unit: Unit; stats: Stats; goal?: number }
  | { section: string; label: string; unavailable: string };

export const unavailable = (section: string, label: string, reason: string): Row => ({
  section,
  label,
  unavailable: reason,
});

function format(value: number, unit: Unit): string {
  switch (unit) {
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'bytes':
      // The step to MiB comes at 1,048,576 bytes: 1,572,864 prints as 1.50 MiB, 1536 as 1.5 KiB.
      return value >= 1024 * 1024
        ? `${(value / 1024 / 1024).toFixed(2)} MiB`
        : `${(value / 1024).toFixed(1)} KiB`;
    case 'MB':
      return `${value.toFixed(1)} MB`;
    case 'ratio':
      return `${value.toFixed(2)}x`;
    case 'share':
      return `${(value * 100).toFixed(0)} %`;
    case 'count':
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

function goalCell(median: number, goal: number | undefined, unit: Unit): string {
  if (goal === undefined) return '';
  // The raw median is compared, not the printed one: 1.504 against a goal of 1.5 shows as 1.50x
  // and still reads "above".
  return `<= ${format(goal, unit)} ${median <= goal ? 'met' : 'above'}`;
}

function cells(row: Row): string[] {
  // Filled up to seven cells, because the width pass reads the first two columns of this line as
  // well.
  if ('unavailable' in row)
    return [row.section, row.label, `n/a (${row.unavailable})`, '', '', '', ''];
  const { median, min, max, runs } = row.stats;
  return [
    row.section,
    row.label,
    format(median, row.unit),
    format(min, row.unit),
    format(max, row.unit),
    String(runs),
    goalCell(median, row.goal, row.unit),
  ];
}

const HEAD = ['', 'figure', 'median', 'min', 'max', 'runs', 'goal'];

/** The table as aligned text for the terminal. */
export function renderText(rows: Row[]): string {
  const lines = [HEAD, ...rows.map(cells)];
  const isMissing = (line: string[]) => line[2].startsWith('n/a');
  // Reasons are left out of the widths from the median column on, or one long sentence would push
  // the figures apart.
  const widths = HEAD.map((_, column) =>
    Math.max(
      ...lines.filter((line) => column < 2 || !isMissing(line)).map((line) => line[column].length),
    ),
  );
  return lines
    .map((line) => {
      const label = `${line[0].padEnd(widths[0])}  ${line[1].padEnd(widths[1])}`;
      if (isMissing(line)) return `${label}  ${line[2]}`;
      return [label, ...line.slice(2).map((cell, i) => cell.padStart(widths[i + 2]))]
        .join('  ')
        .trimEnd();
    })
    .join('\n');
}

/** The same table in Markdown. */
export function renderMarkdown(rows: Row[]): string {
  // A bare pipe in a label or reason would start a new column.
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  const lines = [HEAD, ['---', '---', '---:', '---:', '---:', '---:', '---'], ...rows.map(cells)];
  return lines.map((line) => `| ${line.map(escape).join(' | ')} |`).join('\n');
}
