/*
 * Checks the runner's decisions on worker count, file order and report totals. Importing
 * run_e2e.mjs starts no journeys, as its main sits behind isMain; cores and sizes are passed in,
 * so results don't depend on the machine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reportCounts, scheduleOrder, workerCount } from './run_e2e.mjs';

describe('the journeys runner', () => {
  // The default is three quarters of the cores rounded down, held within 1 to 6: 15 gives 11, cut
  // to 6, and 1 gives 0, raised to 1. An explicit number skips that cap.
  for (const [option, setting, cores, expected] of [
    [undefined, undefined, 15, 6],
    [undefined, undefined, 8, 6],
    [undefined, undefined, 4, 3],
    [undefined, undefined, 1, 1],
    [undefined, '', 2, 1],
    [undefined, '3', 15, 3],
    ['2', '5', 15, 2],
    ['10', undefined, 2, 10],
  ]) {
    it(`runs ${expected} worker(s) with --workers ${option}, the setting "${setting}" and ${cores} core(s)`, () => {
      assert.equal(workerCount(option, setting, cores), expected);
    });
  }

  it('refuses a number of workers that is not a whole number from 1', () => {
    for (const raw of ['0', '-1', '1.5', 'many']) assert.throws(() => workerCount(raw, undefined, 8), /whole number/);
  });

  it('starts the files never timed first, the largest first, then the longest of the last runs', () => {
    const sizes = { 'new_small.mjs': 100, 'new_big.mjs': 900, 'short.mjs': 5000, 'long.mjs': 10 };
    // A recorded time replaces size in the ranking, so short.mjs comes last despite its 5000.
    const order = scheduleOrder(Object.keys(sizes), { 'short.mjs': 2000, 'long.mjs': 90000 }, { sizeOf: (f) => sizes[f] });
    assert.deepEqual(order, ['new_big.mjs', 'new_small.mjs', 'long.mjs', 'short.mjs']);
  });

  it("reads the counts of a file's report from its last summary", () => {
    // The later "pass 2" wins over "pass 9", and counts without a line stay 0.
    const report = ['✔ a journey', 'ℹ pass 9', '✖ another', 'ℹ tests 3', 'ℹ pass 2', 'ℹ fail 1', 'ℹ skipped 0'].join('\n');
    assert.deepEqual(reportCounts(report), { tests: 3, suites: 0, pass: 2, fail: 1, cancelled: 0, skipped: 0, todo: 0 });
  });
});
