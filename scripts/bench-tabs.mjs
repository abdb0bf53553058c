// The first visit to each tab, as a fan meets it: signed in, a fresh page opens on Home and,
// as soon as Home's first panel takes taps (whatever is still loading behind it), the tab
// is tapped. Timed from the tap to the first frame that shows the tab's screen, and to the
// first frame that shows its content (its data drawn, not its placeholder). One fresh page
// per tab, so no tab rides on what an earlier visit loaded. The figures are the slowest
// tab's.
import { homeUsable, openPage } from './bench-page.mjs';
import { median } from './median.mjs';

const RUNS = 3;
const TABS = {
  koleksi: { screen: 'KoleksiScreen', content: '[data-testid^="catalog-tile-"]' },
  shop: { screen: 'ShopScreen', content: '[data-testid^="package-card-"]' },
  chat: { screen: 'ChatScreen', content: '[data-testid="chat-tab-list"]' },
  profil: { screen: 'ProfilScreen', content: '[data-testid="profile-card"]' },
};

// Page times of the tap on the tab and of the first frames after the tab's screen, then its
// content, appeared. Sent as text: it runs in the page.
const visitMarks = (tab, { screen, content }) => `new Promise((resolve) => {
  const marks = {};
  const inScreen = (selector) =>
    document.querySelector('[data-testid="screen-${screen}"] ' + selector);
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest('[data-testid="tab-${tab}"]')) marks.tapped = event.timeStamp;
    },
    { capture: true },
  );
  const frameAfter = (name) => requestAnimationFrame(() => {
    marks[name] = performance.now();
    if (marks.shown !== undefined && marks.usable !== undefined) resolve(marks);
  });
  const observer = new MutationObserver(() => {
    if (marks.tapped === undefined) return;
    if (marks.shownSeen === undefined && document.querySelector('[data-testid="screen-${screen}"]')) {
      marks.shownSeen = true;
      frameAfter('shown');
    }
    if (marks.usableSeen === undefined && inScreen('${content}')) {
      marks.usableSeen = true;
      observer.disconnect();
      frameAfter('usable');
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})`;

async function visit(browser, baseUrl, throttling, tab) {
  const { context, page } = await openPage(browser, { signedIn: true, ...throttling });
  try {
    await page.goto(baseUrl);
    await homeUsable(page);
    const marks = page.evaluate(visitMarks(tab, TABS[tab]));
    await page.getByTestId(`tab-${tab}`).click();
    const { tapped, shown, usable } = await marks;
    return { shown: Math.round(shown - tapped), usable: Math.round(usable - tapped) };
  } finally {
    await context.close();
  }
}

/**
 * The slowest first tab visit of each run (median of the runs), to the screen shown and to
 * its content usable, each name ending in `suffix`.
 */
export async function tabFirstVisits(browser, baseUrl, throttling, suffix) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const visits = {};
    for (const tab of Object.keys(TABS))
      visits[tab] = await visit(browser, baseUrl, throttling, tab);
    runs.push(visits);
  }
  const slowest = (mark) =>
    median(runs.map((visits) => Math.max(...Object.values(visits).map((v) => v[mark]))));
  return {
    [`tab_first_visit_ms${suffix}`]: slowest('shown'),
    [`tab_first_visit_usable_ms${suffix}`]: slowest('usable'),
    [`tab_first_visit_runs${suffix}`]: runs,
  };
}
