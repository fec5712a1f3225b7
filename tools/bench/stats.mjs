// Figures of repeated measurements and the tables the bench prints.

export function summary(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), n: sorted.length };
}

const UNITS = {
  ms: (v) => `${v < 10 ? v.toFixed(2) : Math.round(v).toLocaleString('en-US')} ms`,
  KiB: (v) => `${(v / 1024).toLocaleString('en-US', { maximumFractionDigits: 0 })} KiB`,
  MiB: (v) => `${(v / 1048576).toFixed(1)} MiB`,
  n: (v) => Math.round(v).toLocaleString('en-US'),
  x: (v) => `${v.toFixed(2)}x`,
};

export function formatValue(value, unit) {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  return (UNITS[unit] ?? UNITS.n)(value);
}

function cell(s, unit) {
  if (!s) return '-';
  if (s.n === 1 || s.min === s.max) return formatValue(s.median, unit);
  return `${formatValue(s.median, unit)} (${formatValue(s.min, unit)}-${formatValue(s.max, unit)})`;
}

function ratio(a, b) {
  return a && b && b.median > 0 ? `${(a.median / b.median).toFixed(2)}` : '-';
}

/** The references, in the order the tables show them. */
export const REFERENCES = ['blank', 'navigation', 'stack'];

/**
 * A Markdown table of one stage: one row per figure, one column per app
 * (median and min-max), then the app's ratio to each reference.
 * rows: [{ label, unit, values: { app: summary, blank: summary, ... } }]
 */
export function stageTable(title, rows, apps = [...REFERENCES, 'app']) {
  const references = apps.filter((name) => name !== 'app');
  const head = ['figure', ...apps, ...references.map((name) => `app / ${name}`)];
  const lines = [`### ${title}`, '', `| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  for (const row of rows) {
    const cells = apps.map((name) => cell(row.values[name], row.unit));
    lines.push(`| ${[row.label, ...cells, ...references.map((name) => ratio(row.values.app, row.values[name]))].join(' | ')} |`);
  }
  return lines.join('\n');
}

/** A table of the app alone: one row per figure, median (min-max). */
export function appTable(title, rows) {
  const lines = [`### ${title}`, '', '| figure | median (min-max) |', '|---|---|'];
  for (const row of rows) lines.push(`| ${row.label} | ${cell(row.value, row.unit)} |`);
  return lines.join('\n');
}

/** Each round's ratio a / b of two lists measured side by side. */
export function perRound(a, b) {
  return a.map((value, i) => value / b[i]).filter((v) => Number.isFinite(v));
}
