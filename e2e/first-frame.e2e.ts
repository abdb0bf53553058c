/*
 * Checks what a visitor sees while the start page loads: first with the script files blocked, so
 * that the HTML alone must show the photo, then through a normal load up to the login form. Both
 * tests go to the address themselves, because routes and listeners must be in place before the
 * first request, and both close their context at the end.
 */
import { sharedBrowser } from './app';
import { BASE_URL, openPage } from './browser';

const browser = sharedBrowser();

/**
 * Accepts any numbered photo of the folder, so the tests do not depend on which one the page
 * picks.
 */
const SPLASH_PHOTO = /\/assets\/assets\/images\/splash-members\/[a-z]+-\d\.[0-9a-f]{32}\.webp$/;

test('the page draws the splash photo before any of the app’s scripts has run', async () => {
  const { page } = await openPage(browser());
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.goto(BASE_URL);
  const photo = page.locator('#velinox-page-splash img');
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('#velinox-page-splash img');
    // An image that failed to load also counts as complete; a natural width above 0 shows that
    // there is a picture.
    return image?.complete && image.naturalWidth > 0;
  });
  expect(await photo.getAttribute('src')).toMatch(SPLASH_PHOTO);
  expect(await photo.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  // The page's own layout is final: the app's styles shift nothing when they arrive.
  expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
  await page.context().close();
});

test('the animated splash goes on with the page’s photo, fetched once, then gives way to the login', async () => {
  const { page, pageErrors } = await openPage(browser());
  const photosFetched: string[] = [];
  page.on('request', (request) => {
    if (SPLASH_PHOTO.test(request.url())) photosFetched.push(request.url());
  });
  await page.goto(BASE_URL);
  await page.getByTestId('animated-splash').waitFor({ state: 'attached' });
  // The animated splash takes the page's element over instead of drawing the photo again.
  expect(await page.locator('#velinox-page-splash img').count()).toBe(1);
  await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: 10000 });
  expect(await page.locator('#velinox-page-splash').count()).toBe(0);
  await page.getByTestId('login-username').waitFor();
  // A second fetch, by the animated splash for example, would make this 2.
  expect(photosFetched).toHaveLength(1);
  expect(pageErrors).toEqual([]);
  await page.context().close();
});
