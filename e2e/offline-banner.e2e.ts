/*
 * Cuts the network on an open member profile and checks that the offline bar pushes the screen
 * down without covering it. The back arrow's position is measured before and after, then pressed
 * to show that it still works.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();

test('the offline bar takes its own room above the screen, whose header stays usable', async () => {
  const { page, pageErrors } = await openApp(browser(), '/member/dova', STORED_SESSION);
  const screen = visibleScreen(page, 'MemberProfileScreen');
  const back = screen.getByTestId('page-back');
  await back.waitFor();
  // Must be measured while online, as the later comparison needs the position without the bar.
  const backTopOnline = (await back.boundingBox())!.y;

  await page.context().setOffline(true);
  const bar = page.getByTestId('offline-banner');
  await bar.waitFor();
  await saveScreenshot(page, 'offline-banner');
  const barBox = (await bar.boundingBox())!;
  const barBottom = barBox.y + barBox.height;
  // The header moved down by the bar, so nothing of it lies under the bar.
  await page.waitForFunction(
    (bottom) =>
      Array.from(document.querySelectorAll('[data-testid="page-back"]')).some(
        (node) => node.getBoundingClientRect().top >= bottom,
      ),
    barBottom,
  );
  const backTop = (await back.boundingBox())!.y;
  expect(backTop).toBeGreaterThanOrEqual(barBottom);
  // One pixel of slack allows for rounding: with the arrow at 60 and a bar 40 high, 99 is enough.
  expect(backTop).toBeGreaterThanOrEqual(backTopOnline + barBox.height - 1);

  // Still the same screen, and its back arrow takes the tap.
  await back.click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.context().setOffline(false);
  await bar.waitFor({ state: 'detached' });
  expect(pageErrors).toEqual([]);
});
