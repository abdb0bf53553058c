/*
 * Drives the admin console against a fake service that records requests, so the tests can check
 * both what the screen shows and what was sent. The administrator's test is one long pass through
 * orders, cheki orders and users, going back to the dashboard between sections. The request log
 * grows through the whole pass, so later checks read its tail or compare lengths. The fan tests
 * open the admin paths directly and expect the refusal with an empty log.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';
import { ADMIN_SESSION, routeFakeAdminService, type SeenRequest } from './fake-admin-service';

const browser = sharedBrowser();

/** Opens a path with the fake admin service routed and a stored session. */
async function openAdmin(path: string, session: Record<string, string>) {
  // Replaced during `prepare`, which `openApp` awaits before loading, so the array returned is the
  // one the fake service goes on filling. Tests must keep that reference, since a copy would miss
  // later requests.
  let seen: SeenRequest[] = [];
  const opened = await openApp(browser(), path, session, async (page) => {
    seen = await routeFakeAdminService(page);
  });
  return { ...opened, seen };
}

/**
 * Filters afresh on every call; a stored result would not show later writes.
 */
const writes = (seen: SeenRequest[]) => seen.filter((request) => request.method === 'POST');

async function dialogButton(page: Page, label: string) {
  await page.getByTestId('app-alert').getByText(label, { exact: true }).click();
  // Waiting for the dialog to go keeps the next tap from landing on it, and the next dialog from
  // being mistaken for this one.
  await page.getByTestId('app-alert').waitFor({ state: 'detached' });
}

describe('admin console, as an administrator', () => {
  test('dashboard, order verification, cheki status and user lookup', async () => {
    const { page, pageErrors, seen } = await openAdmin('/admin', ADMIN_SESSION);
    const dashboard = visibleScreen(page, 'AdminDashboard');
    await dashboard.getByText('Admin Dashboard', { exact: true }).waitFor();
    await dashboard.getByText('1250', { exact: true }).waitFor();
    await dashboard.getByText('AKSI CEPAT', { exact: true }).waitFor();
    await saveScreenshot(page, 'admin-dashboard');

    // Shop orders.
    await dashboard.getByText('Menunggu Verifikasi', { exact: true }).click();
    const orders = visibleScreen(page, 'AdminOrders');
    await orders.getByText('Orders', { exact: true }).waitFor();
    // The chosen chip alone is tinted.
    const tint = (value: string) =>
      orders
        .getByTestId(`admin-filter-${value}`)
        .evaluate((node) => getComputedStyle(node).backgroundColor);
    // Compares two chips with each other instead of with a fixed colour, so a palette change does
    // not break the check.
    expect(await tint('pending')).not.toBe(await tint('all'));
    const cards = orders.getByTestId('admin-order');
    // `nth` counts from 0, so this waits for the second card. By then the filtered list has been
    // answered, and the last request logged is its read.
    await cards.nth(1).waitFor();
    expect(seen.at(-1)).toMatchObject({ path: 'orders', query: { status: 'pending', page: '1' } });

    await cards.nth(0).getByText('Konfirmasi', { exact: true }).click();
    await cards.nth(0).getByText('confirmed', { exact: true }).waitFor();
    // `count()` does not wait, so the new status has to be awaited first.
    expect(await cards.nth(0).getByText('Konfirmasi').count()).toBe(0);
    expect(writes(seen)).toEqual([expect.objectContaining({ path: 'orders/101/confirm' })]);

    await cards.nth(1).getByText('Tolak', { exact: true }).click();
    await page.getByTestId('app-alert-title').getByText('Tolak Order?').waitFor();
    await dialogButton(page, 'Batal');
    // Still the one confirm from before: cancelling the dialog sent nothing.
    expect(writes(seen)).toHaveLength(1);
    await cards.nth(1).getByText('Tolak', { exact: true }).click();
    await dialogButton(page, 'Tolak');
    await cards.nth(1).getByText('cancelled', { exact: true }).waitFor();
    expect(writes(seen).at(-1)).toMatchObject({ path: 'orders/102/reject' });

    // Cheki orders.
    await page.goBack();
    await dashboard.getByText('Kelola Cheki', { exact: true }).click();
    const cheki = visibleScreen(page, 'AdminChekiOrders');
    const card = cheki.getByTestId('admin-cheki-order');
    // Without `first()`, Playwright's strict matching also fails this wait if more than one cheki
    // order is listed.
    await card.waitFor();
    const offered = async () =>
      card
        .getByTestId(/^admin-cheki-set-/)
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    // The buttons leave out the status the order already has. A pending order offers the other
    // three; once it is paid, `Pending` appears and `Dibayar` goes.
    expect(await offered()).toEqual(['Dibayar', 'Dikonfirmasi', 'Selesai']);
    await card.getByText('Dibayar', { exact: true }).click();
    await dialogButton(page, 'Update');
    await card.getByText('paid', { exact: true }).waitFor();
    expect(writes(seen).at(-1)).toMatchObject({
      path: 'cheki-orders/201/update',
      body: { status: 'paid' },
    });
    expect(await offered()).toEqual(['Pending', 'Dikonfirmasi', 'Selesai']);

    // Users.
    await page.goBack();
    await dashboard.getByText('Kelola Users', { exact: true }).click();
    const users = visibleScreen(page, 'AdminUsers');
    await users.getByTestId('admin-user').first().waitFor();
    const search = users.getByTestId('admin-user-search');
    // Types key by key, because the check below expects one read for `r` and another for `ri`,
    // both from page 1. Filling the field at once would not produce the first.
    await search.pressSequentially('ri');
    await users.getByTestId('admin-user').first().waitFor();
    const userReads = seen
      .filter((request) => request.path === 'users')
      .map((request) => request.query);
    expect(userReads.slice(-2)).toEqual([
      { search: 'r', page: '1' },
      { search: 'ri', page: '1' },
    ]);
    // Taken once the list has settled. Opening a user may add one request, and going back none:
    // the list and its search text must survive the detail view.
    const before = seen.length;
    await users.getByTestId('admin-user').first().click();
    await users.getByText('Rp 150.000', { exact: true }).first().waitFor();
    await users.getByText('Kembali', { exact: true }).click();
    await users.getByTestId('admin-user').first().waitFor();
    expect(await search.inputValue()).toBe('ri');
    expect(seen.length).toBe(before + 1);
    expect(pageErrors).toEqual([]);
  });
});

describe('admin console, as a fan', () => {
  test.each([
    ['/admin', 'AdminDashboard'],
    ['/admin/orders', 'AdminOrders'],
    ['/admin/cheki-orders', 'AdminChekiOrders'],
    ['/admin/users', 'AdminUsers'],
  ])('%s shows only the refusal and sends nothing', async (path, name) => {
    const { page, seen } = await openAdmin(path, STORED_SESSION);
    await visibleScreen(page, name).getByText('Akses ditolak.', { exact: true }).waitFor();
    // The log holds reads as well as writes, so the console may not even fetch data before
    // refusing.
    expect(seen).toEqual([]);
  });
});
