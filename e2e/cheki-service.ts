import type { Page } from 'playwright-core';

import { answerJson, answerPreflight, SERVICE_ORIGIN } from './service-stand-in';

const SERVICE = `${SERVICE_ORIGIN}/wp-json/vnx/v1/`;

export interface ChekiService {
  form: Record<string, unknown> | { status: number };
  orders?: unknown[];
  /** The part names of each submission, in the order they went out. */
  submitted: string[][];
}

/** The cheki routes have no mock answers: this stands in for the service. */
export async function answerCheki(page: Page, service: ChekiService) {
  await page.route(`${SERVICE}cheki/**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return answerPreflight(route);
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/cheki/form')) {
      const form = service.form as { status?: unknown };
      if (typeof form.status === 'number')
        return answerJson(route, form.status, { code: 'internal_error', message: 'boom' });
      return answerJson(route, 200, service.form);
    }
    if (path.endsWith('/cheki/my-orders')) return answerJson(route, 200, service.orders ?? []);
    const body = request.postDataBuffer()?.toString('latin1') ?? '';
    service.submitted.push([...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]));
    return answerJson(route, 200, {
      ref_number: 'CK-2027-0001',
      jumlah: 5,
      total: 175000,
      poin: 50,
    });
  });
}

/** A form open for two more hours, with both kinds of cheki. */
export const OPEN_CHEKI_FORM = {
  status: 'open',
  title: 'Pre-Order Cheki',
  close_ts: Math.floor(Date.now() / 1000) + 2 * 3600,
  has_price_logic: true,
  enable_grup: true,
  harga_solo: 35000,
  harga_grup: 50000,
  poin_per_cheki: 10,
  min_qty: 1,
  max_qty: 10,
  require_file: true,
  file_label: '',
  member_options: ['Dova', 'Fesa'],
  idol_members: ['Dova', 'Fesa'],
  dropdowns: [],
  extra_fields: [],
  user: { nama: 'Rina Fan', email: '', lumette_id: '' },
};
