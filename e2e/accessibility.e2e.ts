/*
 * Opens the login, signed-in and admin visits in a browser, once per colour scheme, and fails a
 * visit on a critical or serious finding without an allowance, a missing heading, a malformed page
 * title or a page error. A visit gets a page of its own, and the states its steps open are audited
 * there in turn. The audits also feed module-level tallies, which the closing hook writes to a
 * JSON report even when visits have failed. Two further tests look for cut-off text on a narrow
 * screen and add nothing to those tallies.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { audit, type Finding } from './accessibility-audit';
import { BADGE_ALLOWANCES } from './accessibility-allowances';
import { ADMIN_VISITS, LOGIN_VISIT, SIGNED_IN_VISITS, type Visit } from './accessibility-walk';
import { loadApp, sharedBrowser, STORED_SESSION } from './app';
import { openPage } from './browser';
import { ADMIN_ROUTES, FAN_ROUTES } from './route-walk';

const browser = sharedBrowser();

type Scheme = 'light' | 'dark';
const SCHEMES: readonly Scheme[] = ['light', 'dark'];

interface SeenFinding extends Finding {
  view: string;
  scheme: Scheme;
}

/**
 * Shared by the concurrent walks, which interleave only at an `await`, so plain pushes and
 * increments need no lock. It keeps minor and allowed findings too, so the report can list more
 * than the tests fail on.
 */
const seen: SeenFinding[] = [];
/**
 * Entries read `scheme: view: where`, so a place reported twice in one view and scheme is listed
 * once.
 */
const unmeasured = new Set<string>();
let viewsAudited = 0;
/**
 * Taken when the module loads, so the reported duration includes launching the browser and the
 * phone tests.
 */
const startedAt = Date.now();

/**
 * The ratio must equal the figure recorded for this scheme exactly. A badge whose colours change,
 * even to a better ratio that the audit still reports, fails again until its allowance is updated.
 * A finding without a ratio is never allowed.
 */
function allowed(finding: Finding, scheme: Scheme): boolean {
  return (
    finding.rule === 'color-contrast' &&
    BADGE_ALLOWANCES.some(
      (allowance) =>
        finding.where.startsWith(allowance.where) &&
        finding.ratio !== undefined &&
        finding.ratio === allowance[scheme],
    )
  );
}

const blocking = (finding: Finding) =>
  finding.impact === 'critical' || finding.impact === 'serious';

/** Audits the page, keeps every finding for the tally, and returns those that fail the walk. */
async function check(page: Page, view: string, scheme: Scheme) {
  const { violations: found, unmeasured: notMeasured } = await audit(page);
  viewsAudited += 1;
  for (const where of notMeasured) unmeasured.add(`${scheme}: ${view}: ${where}`);
  seen.push(...found.map((finding) => ({ ...finding, view, scheme })));
  return found
    .filter((finding) => blocking(finding) && !allowed(finding, scheme))
    .map((finding) => `${view}: ${finding.rule} at ${finding.where}: ${finding.detail}`);
}

// Made at run time, so its source reaches the page as written (it runs there).
const visibleHeadings = new Function(
  `return [...document.querySelectorAll('[role="heading"]')]
    .filter((heading) => heading.getClientRects().length > 0).length;`,
) as () => number;

/** A screen a reader can move through by its headings, in a page named for the screen. */
async function screenProblems(page: Page, view: string): Promise<string[]> {
  const problems: string[] = [];
  // Counts elements with an explicit `role="heading"` attribute, and only those that have a layout
  // box: a heading in a `display: none` subtree does not count.
  if ((await page.evaluate(visibleHeadings)) === 0) problems.push(`${view}: no heading`);
  const title = await page.title();
  // At least one character must come before the separator, so the suffix alone fails, as does a
  // title with anything after it.
  if (!/^.+ · Velinox$/.test(title)) problems.push(`${view}: page title "${title}"`);
  return problems;
}

/** Opens the visit's route in a fresh page, audits it and then each state reached from it. */
async function walk(visit: Visit, scheme: Scheme): Promise<string[]> {
  // Reduced motion ends the animated entrances (sheets sliding in, cards popping up) at once:
  // the audit sees them settled.
  const { page, pageErrors } = await openPage(browser(), { reducedMotion: 'reduce' });
  try {
    // Must come before the load, so that what it sets up on the page is in place for the first
    // request.
    await visit.prepare?.(page);
    // The scheme is spread last, so it wins over a theme mode in the visit's own storage.
    await loadApp(page, visit.path, { ...visit.storage, vnx_theme_mode: scheme });
    await visit.ready(page);
    const name = visit.name ?? visit.path;
    const problems = [...(await screenProblems(page, name)), ...(await check(page, name, scheme))];
    for (const step of visit.steps ?? []) {
      // Steps share one page: a step starts from what the previous `leave` restored, or from the
      // state still open if that step has no `leave`.
      await step.reach(page);
      problems.push(...(await check(page, `${name} › ${step.name}`, scheme)));
      await step.leave?.(page);
    }
    // Page errors are read after the last step, so those raised while a step ran are reported as
    // well.
    return [...problems, ...pageErrors.map((error) => `${name}: page error ${error.message}`)];
  } finally {
    await page.context().close();
  }
}

const VISITS = [LOGIN_VISIT, ...SIGNED_IN_VISITS, ...ADMIN_VISITS];

/**
 * The base only lets `URL` parse a relative path. The query is dropped: `/koleksi?tab=orders`
 * becomes `/koleksi`, so a route counts as walked whatever its query.
 */
const pathnameOf = (path: string) => new URL(path, 'http://app.test').pathname;

test('the walk visits every route the route walk opens', () => {
  const walked = new Set(VISITS.map((visit) => pathnameOf(visit.path)));
  const routes = [...FAN_ROUTES, ...ADMIN_ROUTES].map(([path]) => pathnameOf(path));
  expect(routes.filter((route) => !walked.has(route))).toEqual([]);
});

describe.each(SCHEMES)('in the %s colours', (scheme) => {
  test.concurrent.each(VISITS.map((visit) => [visit.name ?? visit.path, visit] as const))(
    '%s and what opens from it',
    async (_name, visit) => {
      // Comparing the list with an empty one makes a failure print the visit's problems together,
      // not just the first.
      expect(await walk(visit, scheme)).toEqual([]);
    },
    120_000,
  );
});

// Made at run time, so its source reaches the page as written (it runs there).
const cutTexts = new Function(
  'selector',
  `return [...document.querySelectorAll(selector)]
    .filter((text) => text.scrollWidth > text.clientWidth)
    .map((text) => text.textContent);`,
) as (selector: string) => string[];

describe('on a phone 320 wide', () => {
  test.each([
    [
      "the room header keeps the member's name beside its streak and buttons",
      '/chat-room?thread_id=101&member_id=11&name=Dova&role=fan&locked=0',
      'chatroom-streak',
      '[data-testid="chatroom-peer-name"]',
    ],
    [
      'an order card keeps its number and date beside its status',
      '/koleksi?tab=orders',
      'order-status',
      '[data-testid="order-number"], [data-testid="order-date"]',
    ],
  ])('%s', async (_, path, settled, texts) => {
    const { page } = await openPage(browser(), { viewport: { width: 320, height: 640 } });
    try {
      await loadApp(page, path, STORED_SESSION);
      // Waits for the neighbour that competes for the row's width; measured before it is drawn,
      // the texts could still have room.
      await page.getByTestId(settled).first().waitFor();
      expect(await page.evaluate(cutTexts, texts)).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

// The tally by rule and set, for comparing runs; every finding beside it.
afterAll(() => {
  const byRule: Record<string, Record<Scheme, number>> = {};
  for (const finding of seen) {
    const key = `${finding.rule} (${finding.impact})`;
    // Two serious contrast findings in light and one in dark end up as `"color-contrast
    // (serious)": { light: 2, dark: 1 }`.
    byRule[key] ??= { light: 0, dark: 0 };
    byRule[key][finding.scheme] += 1;
  }
  const dir = path.join(__dirname, '..', '.test-results');
  mkdirSync(dir, { recursive: true });
  const report = {
    views: viewsAudited,
    durationMs: Date.now() - startedAt,
    byRule,
    findings: seen,
    unmeasured: [...unmeasured].sort(),
  };
  writeFileSync(path.join(dir, 'accessibility.json'), JSON.stringify(report, null, 2));
  console.log(`accessibility walk: ${report.durationMs} ms ${JSON.stringify(byRule)}`);
});
