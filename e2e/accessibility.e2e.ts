import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';

const browser = sharedBrowser();

type Scheme = 'light' | 'dark';

interface Finding {
  rule: string;
  impact: string;
  /** The nearest test id around the element and the start of its text: stable names. */
  where: string;
  detail: string;
}

/**
 * Colour pairs fixed by the colour tables (or by a screen's fixed colours) that this check
 * may not change: allowed by the view and the element they show on, so they stay in
 * sight here and in the log. Each entry: view, element, what axe measures.
 */
const KNOWN_COLOUR_PAIRS: readonly [view: string, where: string, measured: string][] = [
  ['login: forgot password (light)', 'login-notice', 'success on its pale ground, 4.38:1'],
  ['/ (light)', 'feature-event-new', 'white on heart, 3.67:1'],
  ['/ (dark)', 'feature-event-new', 'white on heart, 3.67:1'],
  ['/ (light)', 'feature-posts-new', 'white on heart, 3.67:1'],
  ['/ (dark)', 'feature-posts-new', 'white on heart, 3.67:1'],
  ['/ (light)', 'points-history-button', 'textFaint on panel, 3.09:1'],
  ['/ (light)', 'restore-banner', 'warn on its pale ground, 4.39:1'],
  ['/chat (light)', 'chat-offer-', 'warn on its pale ground, 4.49:1'],
  ['/koleksi (light)', 'koleksi-redeem', 'accent on its pale ground, 4.32:1'],
  ['/koleksi (dark)', 'koleksi-redeem', 'accent on its dark ground, 4.48:1'],
  ['/koleksi (light)', 'koleksi-unopened-banner', 'accent on its pale ground, 4.32:1'],
  ['/koleksi (dark)', 'koleksi-unopened-banner', 'accent on its dark ground, 4.48:1'],
  ['/koleksi (light)', 'catalog-tile-', 'light text on a rarity ground, 3.73:1'],
  ['/shop (light)', 'package-card-', 'white on the exclusive badge, 3.79:1'],
  ['/shop (dark)', 'package-card-', 'white on the exclusive badge, 3.79:1'],
  ['/shop (light)', 'product-card-', 'white on the exclusive badge, 3.79:1'],
  ['/shop (dark)', 'product-card-', 'white on the exclusive badge, 3.79:1'],
  ['/shop (light)', 'sale-badge', 'white on the sale badge, 3.06:1'],
  ['/shop (dark)', 'sale-badge', 'white on the sale badge, 3.06:1'],
  ['/shop (light)', 'milestone-card', 'textFaint on panel, 3.09:1'],
  ['/shop (light)', 'stock-badge', 'success or warn on their pale grounds, 4.25-4.27:1'],
  ['/profil (dark)', 'profile-badge-chip', 'the badge tier colour on the dark panel, 4:1'],
];

// Made at run time, so its source reaches the page as written (it runs there).
const nameOfElement = new Function(
  'element',
  `const owner = element.closest('[data-testid]');
  const text = (element.textContent || '').trim().slice(0, 24);
  return (owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase()) +
    (text ? ' "' + text + '"' : '');`,
) as (element: Element) => string;

async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      const where = await page
        .locator(selector)
        .first()
        .evaluate(nameOfElement)
        .catch(() => selector);
      found.push({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        where: String(where),
        detail: node.any[0]?.message ?? node.failureSummary ?? '',
      });
    }
  }
  return found;
}

async function blocking(page: Page, view: string): Promise<Finding[]> {
  const all = await findings(page);
  for (const finding of all) {
    console.log(
      `${view}: ${finding.impact} ${finding.rule} at ${finding.where}: ${finding.detail}`,
    );
  }
  return all.filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      !(
        finding.rule === 'color-contrast' &&
        KNOWN_COLOUR_PAIRS.some(
          ([knownView, where]) => knownView === view && finding.where.startsWith(where),
        )
      ),
  );
}

describe.each<Scheme>(['light', 'dark'])('accessibility in the %s colours', (scheme) => {
  const storage = { vnx_theme_mode: scheme };
  const signedIn = { ...storage, ...STORED_SESSION };

  test('the login in its four views', async () => {
    const { page } = await openApp(browser(), '/', storage);
    const views: [string, () => Promise<void>][] = [
      ['sign in', async () => {}],
      ['register', () => page.getByTestId('login-link-register').click()],
      [
        'verify e-mail',
        async () => {
          await page.getByTestId('register-username').fill('fan-baru');
          await page.getByTestId('register-email').fill('fan@example.com');
          await page.getByTestId('register-password').fill('rahasia123');
          await page.getByTestId('register-submit').click();
          await page.getByTestId('verify-email-address').waitFor();
        },
      ],
      [
        'forgot password',
        async () => {
          await page.getByTestId('verify-sign-in').click();
          await page.getByTestId('login-link-forgot').click();
          await page.getByTestId('forgot-submit').click();
          await page.getByTestId('login-notice').waitFor();
        },
      ],
    ];
    const found: Finding[] = [];
    for (const [view, reach] of views) {
      await reach();
      found.push(...(await blocking(page, `login: ${view} (${scheme})`)));
    }
    expect(found).toEqual([]);
  });

  test.each([
    ['/', 'HomeScreen'],
    ['/koleksi', 'KoleksiScreen'],
    ['/shop', 'ShopScreen'],
    ['/chat', 'ChatScreen'],
    ['/profil', 'ProfilScreen'],
  ])('the tab at %s', async (path, screen) => {
    const { page } = await openApp(browser(), path, signedIn);
    await visibleScreen(page, screen).waitFor();
    expect(await blocking(page, `${path} (${scheme})`)).toEqual([]);
  });

  test('the about screen', async () => {
    const { page } = await openApp(browser(), '/about', storage);
    await page.getByTestId('about-screen').waitFor();
    expect(await blocking(page, `about (${scheme})`)).toEqual([]);
  });
});
