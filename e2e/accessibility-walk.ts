/*
 * Lays out, as data, the pages and on-screen states to be checked for accessibility, and how to
 * reach and leave each one. A visit loads one path and waits on `ready`; its steps then act on
 * that same page in order, and a step without `leave` hands its state to the next, so steps cannot
 * be reordered freely. Small builders make the common steps, pairing the opening of a dialog with
 * its closing. Opening also checks the dialog's focus and title, and throws when they are wrong.
 * The exported visits add the stored session or service answers their group needs.
 */
import type { Locator, Page } from 'playwright-core';

import { WALLPAPER_COLORS } from '../chat/wallpaper/wallpaper-rules';
import type { AlarmRecord } from '../voice-alarm/alarm-record';
import { nextFrames, STORED_SESSION } from './app';
import { answerCheki, OPEN_CHEKI_FORM } from './cheki-service';
import { ADMIN_SESSION, routeFakeAdminService } from './fake-admin-service';
import { FakeGateway } from './fake-gateway';
import { pickPicture } from './picked-picture';
import { MISSION_ANSWERS, SONG_PAGE_ANSWERS } from './service-answers';
import { routeService } from './service-routes';

/** A state reached from a screen: a sheet, a dialog, another tab of the screen. */
export interface Step {
  name: string;
  /** Brings the state on screen and waits until it has settled. */
  reach: (page: Page) => Promise<void>;
  /** Undoes the state before the next step; without it the next step starts from here. */
  leave?: (page: Page) => Promise<void>;
}

/** One page load: a route of the route table, and the states a fan reaches from it. */
export interface Visit {
  /** Names a second visit of the same path. */
  name?: string;
  path: string;
  /** Local storage before the first script, the stored session among it. */
  storage?: Record<string, string>;
  /** Runs before the first load, for answers mock mode does not give. */
  prepare?: (page: Page) => Promise<void>;
  /** Resolves once the screen shows what its first answers brought. */
  ready: (page: Page) => Promise<void>;
  /**
   * Order counts: in the pack steps on /koleksi each one taps what the step before left on screen.
   */
  steps?: readonly Step[];
}

/**
 * `waitFor` waits for visibility by default, and `first` keeps a locator with several matches from
 * failing as ambiguous.
 */
const shown = (locator: Locator) => locator.first().waitFor();
const byId = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * The whole text must match, so 'Lirik' does not find a longer line that merely contains it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** What marks an overlay: a test id inside it, or a locator for it. */
type Marker = string | ((page: Page) => Locator);

/**
 * Takes the last match in document order, unlike `shown`: where two overlays hold the same marker,
 * the later one is meant.
 */
const markerOf = (page: Page, marker: Marker) =>
  (typeof marker === 'string' ? byId(page, marker) : marker(page)).last();

// Made at run time, so its source reaches the page as written (it runs there). Given an
// element inside a dialog that has just opened, it says what is wrong with where the focus
// went and with the dialog's title: focus belongs on the title or the first control, never
// outside the dialog or on a layer that frames the whole screen, and no such layer may be a
// Tab stop; a title that shows the dialog's name is a heading.
const dialogEntryProblems = new Function(
  'marker',
  `const dialog = marker.closest('[role="dialog"]');
  const problems = [];
  const framesScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width >= innerWidth - 1 && box.height >= innerHeight - 1;
  };
  const focused = document.activeElement;
  if (!focused || !dialog.contains(focused)) problems.push('first focus lies outside it');
  else if (framesScreen(focused)) problems.push('first focus frames the whole screen');
  for (const element of dialog.querySelectorAll('[tabindex]')) {
    if (element.tabIndex >= 0 && framesScreen(element)) problems.push('a Tab stop frames the whole screen');
  }
  const named = marker.closest('[role="dialog"][aria-label]');
  const name = named ? named.getAttribute('aria-label').trim() : '';
  const titles = name === '' ? [] : [...named.querySelectorAll('*')].filter(
    (element) => element.children.length === 0 && element.textContent.trim() === name &&
      element.getClientRects().length > 0,
  );
  if (titles.length > 0 && !titles.some((title) => title.closest('[role="heading"]'))) {
    problems.push('its title "' + name + '" is no heading');
  }
  return problems;`,
) as (marker: Element) => string[];

/**
 * Waits until the topmost web modal holding the marker has finished its entrance: only
 * then does it carry its dialog role and take Escape. Then it checks where the focus went
 * and the dialog's title.
 */
async function dialogShown(page: Page, marker: Marker): Promise<void> {
  const element = markerOf(page, marker);
  await element.waitFor();
  // With an ancestor dialog present, the `closest` lookup in `dialogEntryProblems` finds an
  // element; without this wait it could get null and fail on `contains`.
  await element.locator('xpath=ancestor::*[@role="dialog"]').first().waitFor();
  await nextFrames(page);
  const problems = await element.evaluate(dialogEntryProblems);
  if (problems.length > 0) {
    const where = typeof marker === 'string' ? marker : 'the step';
    throw new Error(`the dialog around ${where}: ${problems.join('; ')}`);
  }
}

/** Presses Escape and waits until the overlay's marker has gone. */
function closedByEscape(marker: Marker) {
  return async (page: Page) => {
    await page.keyboard.press('Escape');
    // `detached` means gone from the document, not just hidden; a fading overlay could still catch
    // the next step's tap.
    await markerOf(page, marker).waitFor({ state: 'detached' });
  };
}

/** A sheet or dialog opened by one tap and closed by Escape. */
function overlay(name: string, open: (page: Page) => Promise<void>, marker: Marker): Step {
  // One marker serves both ways: `reach` waits for it inside a settled dialog, and `leave` waits
  // for it to vanish. A marker that also stood elsewhere on the page would keep `leave` waiting.
  return {
    name,
    reach: async (page) => {
      await open(page);
      await dialogShown(page, marker);
    },
    leave: closedByEscape(marker),
  };
}

/**
 * Browsers give an inline colour back in rgb form, so the hex value is converted before comparing:
 * '#1A2B3C' is cut at 1, 3 and 5 into 1A, 2B and 3C and becomes 'rgb(26, 43, 60)'. It needs all
 * six digits; with '#ABC' the last slice is empty and parses to NaN.
 */
const rgbOf = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The room on a colour wallpaper, chosen in the picker, which then closes. */
function wallpaperStep(colour: string, index: number): Step {
  // No `leave`: the wallpaper stays until the next step picks another. `index` is the colour's
  // place in `WALLPAPER_COLORS`, which also numbers the swatches' test ids.
  return {
    name: `on the wallpaper ${colour}`,
    reach: async (page) => {
      await byId(page, 'chatroom-wallpaper-button').click();
      await dialogShown(page, 'wallpaper-picker');
      await byId(page, `wallpaper-color-${index}`).click();
      // The string is an expression polled in the page. Until the wallpaper element exists, the
      // empty object makes the comparison undefined against a string, so the wait goes on instead
      // of throwing.
      await page.waitForFunction(
        `(document.querySelector('[data-testid="wallpaper-color"]') || {}).style?.backgroundColor === ${JSON.stringify(rgbOf(colour))}`,
      );
      // Closing belongs to `reach` here, so that the state left on screen is the room itself and
      // not the picker over it.
      await closedByEscape('wallpaper-picker')(page);
    },
  };
}

/** The app's own alert dialog, opened by a tap and dismissed by its first button. */
function alertStep(name: string, open: (page: Page) => Promise<void>): Step {
  return {
    name,
    reach: async (page) => {
      await open(page);
      await dialogShown(page, 'app-alert');
    },
    leave: async (page) => {
      // Leaves by the button rather than by Escape; waiting for the alert to detach keeps it from
      // covering the next step's target.
      await byId(page, 'app-alert-button-0').click();
      await byId(page, 'app-alert').waitFor({ state: 'detached' });
    },
  };
}

/**
 * Returns a function of the page, the shape `overlay` and `alertStep` take for `open`. Where a
 * test id repeats, the first element is tapped.
 */
const tap = (testId: string) => (page: Page) => byId(page, testId).first().click();

/** A tab or pill of the screen: the next step starts from it. */
function tabStep(name: string, testId: string, settled: (page: Page) => Promise<void>): Step {
  // Without a `leave` the tab stays selected: on /clip the date picker opens from the submit tab
  // that the step before chose.
  return {
    name,
    reach: async (page) => {
      await byId(page, testId).first().click();
      await settled(page);
    },
  };
}

// An alarm that is on, which the ringing route rings, and one switched off.
const ALARM_ON: AlarmRecord = {
  id: 'al_walk',
  memberSlug: 'sui',
  clipId: 'sui_ohayou_1',
  hour: 7,
  minute: 0,
  days: [],
  enabled: true,
  createdAt: 0,
};
/**
 * The copy differs in id, hour and switch only, so the list shows one alarm of each kind;
 * 'al_walk' is also the id that the ringing visit's path names.
 */
const STORED_ALARMS = JSON.stringify([
  ALARM_ON,
  { ...ALARM_ON, id: 'al_walk_off', hour: 9, enabled: false },
]);

/**
 * Home is ready when all five of these parts show. A wait on something already visible returns at
 * once, so their order costs nothing.
 */
const homeReady = async (page: Page) => {
  await shown(byId(page, 'checkin-panel').getByText('Daily Check-in'));
  await shown(byId(page, 'posts-panel').locator('[data-testid^="post-card-"]'));
  await shown(byId(page, 'online-strip').getByText('Online Member'));
  await shown(byId(page, 'daily-song'));
  await shown(byId(page, 'hero-banners'));
};

const chatRoomReady = (page: Page) =>
  shown(text(page, 'Makasih! Nanti aku kabarin dari backstage ya'));

const publicRoomReady = (page: Page) => shown(text(page, 'Halo semuanya! 👋'));
const pubRow101 = (page: Page) => byId(page, 'pub-row-101');

// The rooms run on the page's controlled clock, so a long press is held by moving the clock.
const controlledClock = (page: Page) => page.clock.install();

// Past the rooms' long-press delay and their menus' entrances.
const MENU_SETTLED_MS = 800;

/** Holds the pointer on an element past the rooms' long-press delay. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The box is null while the element is not visible, so the press stops there with an error of
  // its own.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  // Aims at the centre: a box at x 20 and 100 wide is pressed at x 70.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The timers due in 800 ms fire while the button is still down. Released first, the gesture
  // would be a plain click.
  await page.clock.runFor(MENU_SETTLED_MS);
  await page.mouse.up();
}

/** The action menu opened by a key on a focused message row, as a long press opens it. */
function menuByKey(name: string, row: (page: Page) => Locator, key: string, marker: string) {
  // Built on `overlay`, so a menu opened by key passes the same focus and title checks, and closes
  // by Escape, as one opened by pointer.
  return overlay(
    name,
    async (page) => {
      // A closing overlay keeps the focus until it has faded out.
      await page.locator('[role="dialog"]').first().waitFor({ state: 'detached' });
      // The key goes to the focused element, so the row has to take the focus first.
      await row(page).focus();
      await page.keyboard.press(key);
      await page.clock.runFor(MENU_SETTLED_MS);
    },
    marker,
  );
}

/** Every route of the route table, signed in, with the sheets and dialogs a fan opens there. */
const SIGNED_IN_ROUTES: readonly Visit[] = [
  {
    path: '/',
    ready: homeReady,
    steps: [
      overlay('notices sheet', tap('announcement-pill'), 'announcement-list'),
      overlay('notification centre', tap('notification-bell'), 'notification-close'),
      overlay('colour-points history', tap('points-history-button'), (page) =>
        text(page, 'SALDO SAAT INI'),
      ),
      overlay(
        'post sheet',
        (page) => byId(page, 'posts-panel').locator('[data-testid^="post-card-"]').first().click(),
        'post-sheet',
      ),
      alertStep('banner dialog', (page) =>
        byId(page, 'hero-banners').getByText('Lihat Detail').click(),
      ),
      {
        name: 'check-in answered',
        // Answers A while the panel then names B as right, so this is the look of a wrong answer.
        // The restore banner is settled first, and the steps below go on from the answered panel.
        reach: async (page) => {
          await byId(page, 'restore-banner').getByText('Mulai dari 0', { exact: true }).click();
          await byId(page, 'checkin-option-A').click();
          await shown(byId(page, 'checkin-panel').getByText('Jawaban benar: B'));
        },
      },
      tabStep('check-in expanded', 'checkin-toggle', (page) =>
        shown(byId(page, 'checkin-token-button')),
      ),
      overlay('recovery-token sheet', tap('checkin-token-button'), 'token-sheet'),
    ],
  },
  {
    path: '/koleksi',
    ready: (page) => shown(text(page, '1 paket belum dibuka')),
    steps: [
      overlay('redeem dialog', tap('koleksi-redeem'), 'redeem-sheet'),
      tabStep('orders', 'koleksi-unopened-banner', (page) => shown(byId(page, 'order-open-1'))),
      {
        name: 'pack opening',
        // Not an `overlay`: the pack must stay open, since the next two steps work inside it.
        reach: async (page) => {
          await byId(page, 'order-open-1').click();
          await dialogShown(page, 'pack-open');
        },
      },
      {
        name: 'pack card revealed',
        reach: async (page) => {
          await byId(page, 'pack-open').click();
          await shown(byId(page, 'pack-next'));
        },
      },
      {
        name: 'pack results',
        // Each click waits for its own target to become usable, so the taps through the cards need
        // no waits between them.
        reach: async (page) => {
          await byId(page, 'pack-next').click();
          await byId(page, 'pack-next').click();
          await byId(page, 'pack-results').click();
          await shown(byId(page, 'summary-card'));
        },
        // Ends the run of three steps begun by 'pack opening': only here does the modal close,
        // giving the screen back.
        leave: async (page) => {
          await byId(page, 'pack-done').click();
          await byId(page, 'pack-modal').waitFor({ state: 'detached' });
        },
      },
    ],
  },
  {
    path: '/koleksi?tab=katalog',
    ready: (page) => shown(byId(page, 'catalog-tile-80')),
    steps: [
      tabStep('rarity filter open', 'filter-rarity', (page) =>
        shown(byId(page, 'filter-options-rarity')),
      ),
    ],
  },
  {
    path: '/koleksi/27',
    ready: (page) => shown(byId(page, 'detail-transfer')),
    steps: [
      overlay('transfer dialog', tap('detail-transfer'), 'transfer-sheet'),
      overlay('share sheet', tap('detail-share'), 'share-canvas'),
    ],
  },
  {
    path:
      '/koleksi/certificate-viewer?member=Dova&series=Debut&version=A&serial_token=VNX-27-0007' +
      '&redeemed_at=2026-09-01&rarity=Rare&total_print=100&serial_number=7&history=%5B%5D',
    ready: (page) => shown(byId(page, 'certificate-save')),
  },
  {
    path: '/koleksi/pdf-viewer?order_id=1&title=Photobook',
    ready: (page) => shown(text(page, 'PDF Viewer tersedia pada aplikasi mobile.')),
  },
  {
    path: '/cart',
    ready: (page) => shown(text(page, 'Keranjang kamu masih kosong.')),
  },
  {
    path: '/chat',
    ready: (page) => shown(byId(page, 'chat-offer-11')),
    steps: [
      {
        name: 'subscribe dialog',
        reach: async (page) => {
          await byId(page, 'chat-offer-11').click();
          await dialogShown(page, 'subscribe-price');
        },
        // The dialog closes on a tap beside it, as the chat tab's own test closes it.
        leave: async (page) => {
          // The position counts from the backdrop's top-left corner. A click without one would aim
          // at the centre, where the dialog may lie.
          await byId(page, 'subscribe-modal-backdrop').click({ position: { x: 10, y: 10 } });
          await byId(page, 'subscribe-modal').waitFor({ state: 'detached' });
        },
      },
      tabStep('public rooms', 'chat-pill-public', (page) => shown(byId(page, 'chat-room-1'))),
    ],
  },
  {
    path: '/chat-room?thread_id=101&member_id=11&name=Dova&role=fan&locked=0',
    prepare: controlledClock,
    ready: chatRoomReady,
    steps: [
      overlay('attach sheet', tap('composer-attach'), 'attach-photo'),
      overlay('sticker picker', tap('composer-sticker'), 'sticker-picker'),
      overlay(
        'message menu',
        (page) => longPress(page, text(page, 'Makasih! Nanti aku kabarin dari backstage ya')),
        'action-menu',
      ),
      menuByKey(
        'message menu by Enter',
        (page) => page.getByLabel(/^Dova: Makasih! Nanti aku kabarin dari backstage ya/),
        'Enter',
        'action-menu',
      ),
      menuByKey(
        'message menu by Shift+F10',
        (page) => page.getByLabel(/^Anda: Kak Dova, semangat/),
        'Shift+F10',
        'action-menu',
      ),
      overlay('media gallery', tap('chatroom-gallery-button'), 'media-gallery-back'),
      overlay('monthly recap', tap('chatroom-wrapped-button'), 'wrapped-title'),
      overlay('wallpaper picker', tap('chatroom-wallpaper-button'), 'wallpaper-picker'),
      {
        name: 'sticker maker',
        // Two dialogs open in turn, and each is awaited, since the maker's button is inside the
        // picker. The maker is left open for the next step.
        reach: async (page) => {
          await byId(page, 'composer-sticker').click();
          await dialogShown(page, 'sticker-create');
          await byId(page, 'sticker-create').click();
          await dialogShown(page, 'sticker-maker-pick');
        },
      },
      {
        name: 'sticker maker with a picture',
        // Works in the maker left open above, so its `leave` closes what both steps brought up.
        reach: async (page) => {
          await pickPicture(page, () => byId(page, 'sticker-maker-pick').click());
          await shown(byId(page, 'sticker-maker-caption'));
        },
        leave: closedByEscape('sticker-maker-pick'),
      },
      overlay(
        'image viewer',
        async (page) => {
          await byId(page, 'composer-attach').click();
          await pickPicture(page, () => byId(page, 'attach-photo').click());
          // The file chooser took the focus the sheet's Escape listens on; a tap beside it closes it.
          await byId(page, 'attach-sheet-backdrop').click({ position: { x: 10, y: 10 } });
          // The sheet must be gone before the image behind it can take the tap.
          await byId(page, 'attach-photo').waitFor({ state: 'detached' });
          await byId(page, 'msg-image').last().click();
        },
        'image-viewer-close',
      ),
      overlay(
        'delete confirmation',
        async (page) => {
          // Holds the last image, opens its action menu and goes on from there to the
          // confirmation. The menu is a dialog of its own and must settle before its delete entry
          // is tapped.
          await longPress(page, byId(page, 'msg-image').last());
          await dialogShown(page, 'action-delete');
          await byId(page, 'action-delete').click();
        },
        'delete-for-me',
      ),
      tabStep('search bar', 'chatroom-search-button', (page) =>
        shown(page.locator('input').first()),
      ),
    ],
  },
  {
    name: '/chat-room on each colour wallpaper',
    path: '/chat-room?thread_id=101&member_id=11&name=Dova&role=fan&locked=0',
    ready: chatRoomReady,
    steps: WALLPAPER_COLORS.map(wallpaperStep),
  },
  {
    path: '/public-chat-room?fanbase_id=2&name=Lumette&role=fan',
    prepare: controlledClock,
    ready: publicRoomReady,
    steps: [
      overlay(
        'message actions',
        (page) => longPress(page, byId(page, 'pub-row-101')),
        'pub-action-balas',
      ),
      menuByKey('message actions by Enter', pubRow101, 'Enter', 'pub-action-balas'),
      menuByKey('message actions by Shift+F10', pubRow101, 'Shift+F10', 'pub-action-balas'),
      overlay('attach sheet', tap('pub-attach'), 'pub-attach-sheet'),
      overlay('media gallery', tap('pub-gallery-button'), 'pub-gallery'),
      overlay(
        'report sheet',
        async (page) => {
          // The marker given to `overlay` is the report sheet's note field; the action menu on the
          // way is awaited here.
          await longPress(page, byId(page, 'pub-row-101'));
          await dialogShown(page, 'pub-action-laporkan');
          await byId(page, 'pub-action-laporkan').click();
        },
        'pub-report-note',
      ),
      overlay(
        'photocard sheet',
        async (page) => {
          await byId(page, 'pub-attach').click();
          await dialogShown(page, 'pub-attach-sheet');
          await byId(page, 'pub-attach-sheet').getByText('Share photocard').click();
          // Waits for a card as well as the sheet, so that the sheet is checked with its list
          // filled.
          await shown(page.locator('[data-testid^="pub-photocard-"]'));
        },
        'pub-card-sheet',
      ),
      overlay(
        'image viewer',
        async (page) => {
          await byId(page, 'pub-attach').click();
          await dialogShown(page, 'pub-attach-sheet');
          await pickPicture(page, () =>
            byId(page, 'pub-attach-sheet').getByText('Foto dari galeri').click(),
          );
          await byId(page, 'pub-photo').last().click();
        },
        'pub-viewer-save',
      ),
      overlay(
        'sticker detail',
        async (page) => {
          // Goes the long way round: a sticker is taken from the pack's first cell, and then the
          // last sticker in the room is tapped for its detail.
          await byId(page, 'pub-sticker-button').click();
          await dialogShown(page, 'sticker-picker');
          await byId(page, 'sticker-tab-pack_1').click();
          await byId(page, 'sticker-cell-0').click();
          await byId(page, 'pub-sticker').last().click();
        },
        'sticker-fav-toggle',
      ),
      tabStep('search bar', 'pub-search-button', (page) => shown(byId(page, 'pub-search-input'))),
      overlay('sticker picker', tap('pub-sticker-button'), 'sticker-picker'),
    ],
  },
  {
    path: '/clip',
    // The steps below go through the tabs in turn without returning here; the last two tabs are
    // walked in their empty form.
    ready: (page) => shown(byId(page, 'clip-balance').getByText('Spark Points')),
    steps: [
      tabStep('submit tab', 'clip-tab-submit', (page) => shown(byId(page, 'clip-link'))),
      overlay('date picker', tap('clip-date'), 'app-datetime-input'),
      tabStep('redeem tab', 'clip-tab-redeem', (page) =>
        shown(text(page, 'Belum ada reward tersedia.')),
      ),
      tabStep('ranking tab', 'clip-tab-leaderboard', (page) =>
        shown(text(page, 'Belum ada clipper aktif di periode ini.')),
      ),
    ],
  },
  {
    path: '/event',
    ready: (page) => shown(text(page, 'Belum ada jadwal event mendatang.')),
    steps: [
      {
        name: 'offline banner',
        // Offline applies to the whole browser context, not to this page alone, and lasts until it
        // is switched back.
        reach: async (page) => {
          await page.context().setOffline(true);
          await shown(byId(page, 'offline-banner'));
        },
        // The network returns first, since the banner goes only as a result of it; left offline,
        // later requests in this context would fail.
        leave: async (page) => {
          await page.context().setOffline(false);
          await byId(page, 'offline-banner').waitFor({ state: 'detached' });
        },
      },
    ],
  },
  {
    path: '/leaderboard',
    ready: (page) => shown(byId(page, 'own-position')),
    steps: [tabStep('streak tab', 'ranking-tab-streak', (page) => shown(text(page, 'Kamu')))],
  },
  {
    path: '/member/dova',
    ready: (page) => shown(text(page, 'ROSE')),
  },
  {
    path: '/profil-publik?user_id=11&name=Nadia',
    ready: (page) => shown(byId(page, 'donut')),
    steps: [tabStep('cheki ranking', 'ranking-tab-cheki', (page) => shown(byId(page, 'donut')))],
  },
  {
    path: '/profil',
    ready: (page) => shown(byId(page, 'profile-cheki-tier')),
    steps: [
      overlay('badge sheet', tap('profile-badge-chip'), 'profile-badge-option'),
      overlay('profile editor', tap('profile-edit'), 'profile-field-name'),
      overlay('problem report', tap('profile-report'), 'profile-report-text'),
      overlay('pinned photocards', tap('pinned-section'), 'pinned-sheet'),
      alertStep('sign-out question', tap('profile-sign-out')),
    ],
  },
  {
    path: '/qr',
    ready: (page) => shown(byId(page, 'identity-qr-caption')),
  },
  {
    path: '/shop',
    // The gateway is made when `prepare` runs, so a load starts with a new one.
    prepare: (page) => new FakeGateway().install(page),
    ready: (page) => shown(byId(page, 'package-card-1')),
    steps: [
      alertStep('milestone contributors', tap('milestone-card')),
      tabStep('photocard tab', 'shop-tab-photocard', (page) => shown(byId(page, 'package-card-5'))),
      {
        name: 'purchase sheet',
        // This step and the next two are one walk through a single sheet, from the package to the
        // static payment, and only the last of them closes it.
        reach: async (page) => {
          await byId(page, 'package-card-1').click();
          await dialogShown(page, 'detail-sheet');
        },
      },
      {
        name: 'payment methods',
        reach: async (page) => {
          await byId(page, 'sheet-next').click();
          await shown(byId(page, 'pay-method-auto'));
        },
      },
      {
        name: 'static QRIS payment',
        reach: async (page) => {
          await byId(page, 'pay-method-manual').click();
          await shown(byId(page, 'static-payment'));
        },
        leave: closedByEscape('detail-sheet'),
      },
      {
        name: 'dynamic QRIS payment',
        // The sheet was closed after the static payment, so the way from the package to the method
        // choice is taken again, this time to the automatic one.
        reach: async (page) => {
          await byId(page, 'package-card-1').click();
          await dialogShown(page, 'detail-sheet');
          await byId(page, 'sheet-next').click();
          await byId(page, 'pay-method-auto').click();
          await shown(byId(page, 'qr-check-status'));
        },
        leave: closedByEscape('detail-sheet'),
      },
      tabStep('merchandise tab', 'shop-tab-brisko', (page) =>
        shown(byId(page, 'product-card-102')),
      ),
      overlay('physical product sheet', tap('product-card-102'), 'detail-sheet'),
    ],
  },
  {
    path: '/voting',
    // The one step only opens the question and drops it with Escape; nothing here confirms a vote.
    ready: (page) => shown(byId(page, 'candidate-11')),
    steps: [
      overlay(
        'vote confirmation',
        (page) => byId(page, 'candidate-12').getByText('Vote').click(),
        'vote-confirm',
      ),
    ],
  },
  {
    path: '/about',
    ready: (page) => shown(byId(page, 'about-version')),
    steps: [
      tabStep('privacy policy', 'about-legal-privacy', (page) =>
        shown(byId(page, 'about-legal-content')),
      ),
    ],
  },
  {
    path: '/alarm',
    // This visit stores no alarms, so the button for a first alarm stands here; the next visit
    // stores two and waits for cards instead.
    ready: (page) => shown(byId(page, 'alarm-add-first')),
    steps: [overlay('alarm editor', tap('alarm-add-first'), 'alarm-save')],
  },
  {
    name: '/alarm with alarms',
    path: '/alarm',
    storage: { vnx_alarms_v1: STORED_ALARMS },
    // Index 1 is the second card, so both stored alarms have been drawn, the one switched off
    // included.
    ready: (page) => shown(byId(page, 'alarm-card').nth(1)),
  },
  {
    path: '/alarm?ringing=al_walk&rering=1',
    storage: { vnx_alarms_v1: STORED_ALARMS },
    ready: (page) => shown(byId(page, 'ringing-view')),
  },
  {
    path: '/cheki',
    // The `submitted` list is made anew whenever `prepare` runs, so no order from an earlier load
    // is in it.
    prepare: (page) => answerCheki(page, { form: OPEN_CHEKI_FORM, submitted: [] }),
    ready: (page) => shown(byId(page, 'cheki-type-0')),
    steps: [
      overlay('orders dialog', tap('cheki-orders-button'), 'cheki-orders'),
      overlay('colour-points claim', tap('cp-claim'), 'cp-dialog'),
    ],
  },
  {
    name: '/cheki unanswered',
    path: '/cheki',
    // No answers are prepared for this visit, in contrast to the one before, and what it checks is
    // the error view.
    ready: (page) => shown(byId(page, 'cheki-load-error')),
  },
  {
    path: '/effect-lab',
    ready: (page) => shown(byId(page, 'effect-count-aurora')),
  },
  {
    path: '/fuse',
    // Slot B is tapped while slot A is still empty and brings an alert; slot A brings the picker.
    ready: (page) => shown(byId(page, 'fuse-slot-a')),
    steps: [
      alertStep('slot B first', tap('fuse-slot-b')),
      overlay('copy picker', tap('fuse-slot-a'), 'fuse-picker'),
    ],
  },
  {
    path: '/missions',
    prepare: (page) => routeService(page, MISSION_ANSWERS),
    ready: (page) => shown(byId(page, 'mission-1')),
    steps: [
      {
        name: 'a mission verified',
        // Waits for the toast and for the mission's own tick, so the row is checked in its
        // verified form.
        reach: async (page) => {
          await byId(page, 'mission-1').getByText('Verifikasi').click();
          await shown(byId(page, 'missions-toast'));
          await shown(byId(page, 'mission-1').getByText('✓'));
        },
      },
    ],
  },
  {
    name: '/missions unanswered',
    path: '/missions',
    ready: (page) => shown(byId(page, 'load-error')),
  },
  {
    path: '/posts',
    ready: (page) => shown(byId(page, 'post-9005')),
  },
  {
    path: '/share-video?codeId=27&member=Dova&series=Debut&version=A&rarity=Rare&effect=none',
    ready: (page) => shown(byId(page, 'share-video-status')),
  },
  {
    path: '/song-page',
    prepare: (page) => routeService(page, SONG_PAGE_ANSWERS),
    ready: (page) => shown(text(page, 'Lirik')),
  },
  {
    name: '/song-page unanswered',
    path: '/song-page',
    ready: (page) => shown(text(page, 'Kembali')),
  },
];

/**
 * The stored session is the default for a route that names no storage.
 */
export const SIGNED_IN_VISITS: readonly Visit[] = SIGNED_IN_ROUTES.map((visit) => ({
  storage: STORED_SESSION,
  ...visit,
}));

/** The administrator's routes, answered by the fake admin service. */
const ADMIN_ROUTES: readonly Visit[] = [
  { path: '/admin', ready: (page) => shown(text(page, 'AKSI CEPAT')) },
  {
    path: '/admin/orders',
    ready: (page) => shown(byId(page, 'admin-order')),
    steps: [
      alertStep('reject question', (page) =>
        byId(page, 'admin-order').first().getByText('Tolak', { exact: true }).click(),
      ),
    ],
  },
  { path: '/admin/cheki-orders', ready: (page) => shown(byId(page, 'admin-cheki-order')) },
  {
    path: '/admin/users',
    ready: (page) => shown(byId(page, 'admin-user')),
    steps: [
      tabStep('user details', 'admin-user', (page) => shown(byId(page, 'admin-user-detail'))),
    ],
  },
];

/**
 * The spread comes first here, so the admin session and the fake service replace anything a route
 * sets for itself.
 */
export const ADMIN_VISITS: readonly Visit[] = ADMIN_ROUTES.map((visit) => ({
  ...visit,
  storage: ADMIN_SESSION,
  prepare: async (page: Page) => {
    await routeFakeAdminService(page);
  },
}));

/** The login in its four views, signed out. */
export const LOGIN_VISIT: Visit = {
  name: 'login',
  path: '/',
  storage: {},
  // Empty storage means no session, so the path that shows Home when signed in shows the login.
  ready: (page) => shown(byId(page, 'login-submit')),
  steps: [
    tabStep('register', 'login-link-register', (page) => shown(byId(page, 'register-submit'))),
    {
      name: 'verify e-mail',
      // Fills the form the 'register' step left open; the address on the next view shows that the
      // registration went through.
      reach: async (page) => {
        await byId(page, 'register-username').fill('fan-baru');
        await byId(page, 'register-email').fill('fan@example.com');
        await byId(page, 'register-password').fill('rahasia123');
        await byId(page, 'register-submit').click();
        await shown(byId(page, 'verify-email-address'));
      },
    },
    {
      name: 'forgot password',
      reach: async (page) => {
        // Comes back from the e-mail view through its sign-in link, since the forgot link stands
        // in the login form.
        await byId(page, 'verify-sign-in').click();
        await byId(page, 'login-link-forgot').click();
        // Sent without typing anything in this step; the notice is the answer waited for.
        await byId(page, 'forgot-submit').click();
        await shown(byId(page, 'login-notice'));
      },
    },
  ],
};
