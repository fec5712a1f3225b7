// The hot-path stage's table, from the figures hot_paths.bench.tsx writes.
import { formatValue, perRound, summary } from './stats.mjs';

/**
 * Takes the parsed JSON that hotStage reads back, and gives one Markdown string that main both
 * prints and puts in latest.md.
 */
export function hotTable(hot) {
  // Every row pushed below has to fill these three columns, with "-" where there is no baseline to
  // divide by.
  const lines = ['### Hot paths of the app (Jest, compiled as for Android)', '', '| figure | median (min-max) | ratio (per round: median, min-max) |', '|---|---|---|'];
  const cell = (s) => `${formatValue(s.median, 'ms')} (${formatValue(s.min, 'ms')}-${formatValue(s.max, 'ms')})`;
  for (const [kind, figures] of Object.entries(hot.json)) {
    const parse = summary(figures.parse);
    const read = summary(figures.parseAndRead);
    lines.push(`| ${kind}: JSON.parse of ${formatValue(figures.bytes, 'KiB')} | ${cell(parse)} | 1 |`);
    // The median of each round's ratio: both were timed in the same round.
    const ratio = summary(perRound(figures.parseAndRead, figures.parse));
    // With parses of 1, 2 and 4 ms and both steps taking 4, 3 and 6 ms, the ratios are 4, 1.5 and
    // 1.5, so 1.50 is shown; dividing the medians (4 / 2) would give 2.00.
    lines.push(`| ${kind}: JSON.parse and the readers, same rounds | ${cell(read)} | ${ratio.median.toFixed(2)} (${ratio.min.toFixed(2)}-${ratio.max.toFixed(2)}) |`);
  }
  const search = summary(hot.search.perKeystroke);
  const folding = summary(hot.search.foldingEachTime);
  lines.push(`| article search per keystroke, ${hot.search.items} articles | ${cell(search)} | 1 |`);
  // Here the two medians are divided, not paired by round, so there is no range to show: 6 ms over
  // 1.5 ms reads 4.00.
  lines.push(`| the same, folding every article at each keystroke | ${cell(folding)} | ${(folding.median / search.median).toFixed(2)} |`);
  const faq = summary(hot.faqSearch.perKeystroke);
  lines.push(`| FAQ search per keystroke, ${hot.faqSearch.items} questions | ${cell(faq)} | - |`);
  lines.push(`| the FAQ's search index, folded once per load | ${cell(summary(hot.faqSearch.indexing))} | - |`);
  lines.push(`| chat history read, ${hot.chat.messages} stored messages | ${cell(summary(hot.chat.read))} | - |`);
  lines.push(`| chat split of that history into ${hot.chat.entries} bubbles, newest first | ${cell(summary(hot.chat.split))} | - |`);
  const rows = (s) => `${formatValue(s.median, 'n')} (${formatValue(s.min, 'n')}-${formatValue(s.max, 'n')})`;
  // Both entries carry the same three fields, so one loop can write their rows.
  const renders = [
    [`category of ${hot.categoryRender.trails} trails`, hot.categoryRender],
    [`conversation of ${hot.chatRender.messages} messages (${hot.chatRender.entries} bubbles)`, hot.chatRender],
  ];
  for (const [what, figures] of renders) {
    // The cold render is a single number, formatted as it is; the warm renders and mounted rows
    // are sample lists that go through summary.
    lines.push(`| ${what}: data -> first render, cold (the first of the run) | ${formatValue(figures.coldRender, 'ms')} | - |`);
    lines.push(`| ${what}: data -> first render, warm | ${cell(summary(figures.firstRender))} | - |`);
    lines.push(`| ${what}: rows mounted | ${rows(summary(figures.mountedRows))} | - |`);
  }
  return lines.join('\n');
}
