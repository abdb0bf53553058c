/*
 * Covers two screens with little to show on the web: the photobook viewer, which points to the
 * mobile app, and the share video, which has no clip in the mock. Most tests open a deep link and
 * read the message. One goes through the card detail instead, so that the back button has
 * somewhere to return to.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';

const browser = sharedBrowser();

describe('the photobook viewer on the web', () => {
  test('says the reader is in the mobile app and fetches nothing', async () => {
    const { page, pageErrors } = await openApp(browser(), '/', STORED_SESSION);
    const requested: string[] = [];
    // Listening starts before the navigation, so requests made while the viewer loads are recorded
    // too.
    page.on('request', (request) => requested.push(request.url()));
    // The current address serves as the base, which keeps the test on the origin where the app is
    // running.
    await page.goto(new URL('/koleksi/pdf-viewer?order_id=12&title=Buku%20Foto', page.url()).href);
    const screen = visibleScreen(page, 'PdfViewerWebScreen');
    await screen.getByText('Buku Foto').waitFor();
    await screen.getByText('PDF Viewer tersedia pada aplikasi mobile.').waitFor();
    // The path has the same shape as a card's /koleksi/ address, so this makes sure that
    // pdf-viewer is not taken for a card id.
    expect(await page.getByTestId('screen-PhotocardDetailScreen').count()).toBe(0);
    // Only photobook requests are ruled out; the app may still load its own files and data.
    expect(requested.filter((url) => url.includes('digital-store/photobooks'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

describe('the share video', () => {
  test('shows the card, then that the mock has no clip', async () => {
    const { page } = await openApp(
      browser(),
      '/share-video?codeId=4&member=Dova&series=101Z&version=Ultra',
      STORED_SESSION,
    );
    const screen = visibleScreen(page, 'ShareVideoScreen');
    await screen.getByText('Video Photocard').waitFor();
    await screen.getByText('101Z · Ultra').waitFor();
    await screen
      .getByTestId('share-video-status')
      .getByText('Video belum tersedia. Coba lagi nanti.')
      .waitFor();
  });

  test('Kembali goes back to where the video was opened', async () => {
    const { page } = await openApp(browser(), '/koleksi/27', STORED_SESSION);
    await visibleScreen(page, 'PhotocardDetailScreen').getByTestId('detail-share').click();
    await page.getByTestId('share-video').click();
    const screen = visibleScreen(page, 'ShareVideoScreen');
    await screen.getByTestId('share-video-back').click();
    await page.waitForURL((url) => url.pathname === '/koleksi/27');
  });

  test('fails at once for an unreadable code id', async () => {
    // With a code id that is not a number, the screen still has to show its message and a way
    // back.
    const { page } = await openApp(browser(), '/share-video?codeId=abc', STORED_SESSION);
    const screen = visibleScreen(page, 'ShareVideoScreen');
    await screen.getByText('Video belum tersedia. Coba lagi nanti.').waitFor();
    await screen.getByTestId('share-video-back').waitFor();
  });
});
