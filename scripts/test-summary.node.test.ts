/*
 * Tests the reading of a step's counts file, including broken and forgotten ones, and the layout
 * of the closing lines. The file cases share one temporary file, which each writes before reading.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { forgetCounts, readCounts, summaryLines } from './test-summary.mjs';

describe('the counts a step wrote', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'test-summary-'));
  const file = path.join(root, 'unit.json');

  // Cut-short JSON makes the parser throw, while a missing count parses but is no integer; both
  // must end as null.
  test.each([
    ['as its reporter writes them', '{"passed":12,"failed":1}', { passed: 12, failed: 1 }],
    ['cut short', '{"passed":12', null],
    ['without a count', '{"passed":12}', null],
  ])('%s', (_, text, counts) => {
    writeFileSync(file, text);
    expect(readCounts(file)).toEqual(counts);
  });

  test('a file of an earlier run is forgotten before the step, so a crashed step shows none', () => {
    writeFileSync(file, '{"passed":12,"failed":0}');
    forgetCounts(file);
    expect(readCounts(file)).toBeNull();
  });
});

test('one line a step, names in a column, counts where the step wrote them', () => {
  // The longest names have nine letters, so 'lint' gets five spaces of padding before the two that
  // part the columns.
  expect(
    summaryLines([
      { step: 'typecheck', ok: true, counts: null },
      { step: 'lint', ok: false, counts: null },
      { step: 'test:unit', ok: true, counts: { passed: 1200, failed: 0 } },
      { step: 'test:e2e', ok: false, counts: null },
    ]),
  ).toEqual([
    'npm test: typecheck  passed',
    'npm test: lint       failed',
    'npm test: test:unit  passed  1200 passed, 0 failed',
    'npm test: test:e2e   failed',
  ]);
});
