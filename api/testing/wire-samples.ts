// Well-formed answers of the operations that have no built-in fixture (the admin console,
// cheki, missions, the song page): the service tests send them and expect them back as
// they were, and the screen fuzz run bends them into malformed ones.
import type {
  AdminChekiOrderPage,
  AdminOrderPage,
  AdminStats,
  AdminUserDetail,
  AdminUserPage,
} from '@/api/admin';
import type { ChekiForm, ChekiOrder, ChekiSummary } from '@/api/cheki';
import type { MissionList, MissionVerified, SocialConnectUrl, SocialStatus } from '@/api/missions';
import type { SongPage } from '@/api/song-page';

/**
 * The samples are single module-level objects and the recording client hands them out by
 * reference. With readsBack, the service answer and the expected result are also the same object,
 * so a function that changed a sample in place would alter both sides of the comparison and leak
 * into later tests.
 */
export const adminStats: AdminStats = { pending_orders: 3, pending_cheki: 2, total_users: 120 };

/**
 * pages is 2 although one order is listed: the page count comes from the service and must not be
 * derived from the length of orders.
 */
export const adminOrderPage: AdminOrderPage = {
  orders: [
    {
      id: 31,
      order_number: 'VNX-31',
      status: 'pending',
      username: 'rina',
      display_name: 'Rina',
      package_name: 'Pack Januari',
      qty: 2,
      harga: 70000,
      bukti_url: 'https://velinox.test/bukti/31.jpg',
    },
  ],
  pages: 2,
};

/**
 * A total of 70000 for a jumlah of 2 works out at 35000 each, the harga_solo of chekiForm.
 */
export const adminChekiOrderPage: AdminChekiOrderPage = {
  orders: [
    {
      id: 8,
      ref_number: 'CK-8',
      status: 'confirmed',
      username: 'rina',
      display_name: 'Rina',
      tipe: '1 on 1 dengan Member',
      members: ['Dova', 'Sui'],
      jumlah: 2,
      total: 70000,
    },
  ],
  pages: 1,
};

/**
 * Answers paths ending in admin/users; with an id after it, such as admin/users/1001, the path
 * gets adminUserDetail instead. Here joined carries a time, while the detail has the day alone,
 * and both forms must come back unchanged.
 */
export const adminUserPage: AdminUserPage = {
  users: [
    {
      id: 1001,
      username: 'rina',
      display_name: 'Rina',
      email: 'rina@velinox.test',
      roles: ['subscriber'],
      joined: '2026-01-05 10:00:00',
      cheki_count: 4,
    },
  ],
  pages: 1,
};

/**
 * The stats are not sums over the lists below: shop_orders is 2 and total_spent 140000, while the
 * one recent order accounts for 70000.
 */
export const adminUserDetail: AdminUserDetail = {
  user: {
    display_name: 'Rina',
    username: 'rina',
    email: 'rina@velinox.test',
    joined: '2026-01-05',
  },
  stats: { cheki_count: 4, shop_orders: 2, total_spent: 140000, color_points: 350 },
  recent_shop_orders: [
    { id: 31, order_number: 'VNX-31', package_name: 'Pack Januari', harga: 70000, status: 'paid' },
  ],
  recent_cheki_orders: [
    { id: 8, ref_number: 'CK-8', tipe: 'Cheki Grup', jumlah: 1, status: 'done' },
  ],
};

/**
 * A connection holding nothing but its provider satisfies the type, so this is the smallest linked
 * account.
 */
export const socialStatus: SocialStatus = { connections: [{ provider: 'youtube' }] };
/**
 * Given for social/connect/ plus any single word, so every provider receives the same address.
 */
export const socialConnectUrl: SocialConnectUrl = { url: 'https://velinox.test/connect' };
/**
 * pool_count is independent of the list: 3 beside a single mission.
 */
export const missionList: MissionList = {
  missions: [
    {
      id: 12,
      provider: 'spotify',
      mission_type: 'follow',
      title: 'Ikuti Velinox',
      description: 'Ikuti akun resmi.',
      is_completed: false,
      completion_status: 'pending',
    },
  ],
  pool_count: 3,
};
/**
 * The verify pattern accepts any numeric id, so missions/12/verify and missions/7/verify both get
 * this card.
 */
export const missionVerified: MissionVerified = { ok: true, card: { photocard_name: 'Dova S1' } };

export const songPage: SongPage = {
  title: 'Lagu Velinox',
  subtitle: 'Single pertama',
  description: 'Tentang lagu ini.',
  lyrics: 'La la la',
  cta_label: 'Dengarkan',
  cta_url: 'https://velinox.test/lagu',
};

/**
 * The pattern for this summary ends at cheki, which keeps it from also answering cheki/form or
 * cheki/my-orders.
 */
export const chekiSummary: ChekiSummary = {
  form_id: 4,
  cheki_url: 'https://velinox.test/cheki',
  title: 'Pre-Order Cheki Januari',
  form_type: 'cheki',
  status: 'open',
  require_login: true,
};

/**
 * The two dropdowns cover both shapes: tipe_cheki has an empty options list and no hint, pose has
 * choices and a hint. The empty list has to survive reading as a list, since the form is expected
 * back as sent.
 */
export const chekiForm: ChekiForm = {
  form_id: 4,
  title: 'Pre-Order Cheki Januari',
  form_type: 'cheki',
  status: 'open',
  require_login: true,
  open_ts: 1_767_225_600,
  close_ts: 4_102_444_800,
  form_notice: 'Batas pembayaran 1x24 jam.',
  has_price_logic: true,
  enable_grup: true,
  harga_solo: 35000,
  harga_grup: 50000,
  poin_per_cheki: 10,
  label_foto_cheki: 'Foto',
  label_submit: 'Kirim',
  show_qty: true,
  min_qty: 1,
  max_qty: 5,
  require_file: true,
  file_label: 'Bukti transfer',
  file_hint: 'JPG atau PNG',
  info_pembayaran: 'Transfer ke QRIS di bawah.',
  qris_image: 'https://velinox.test/qris.png',
  enable_alasan_beli: true,
  idol_members: ['Dova', 'Sui'],
  dropdowns: [
    { key: 'tipe_cheki', label: 'Tipe', required: true, options: [] },
    { key: 'pose', label: 'Pose', required: true, options: ['A', 'B'], hint: 'Pilih satu' },
  ],
  extra_fields: [{ key: 'pesan', label: 'Pesan', type: 'textarea', required: false }],
  member_options: ['Dova', 'Sui'],
  user: { nama: 'Rina', email: 'rina@velinox.test', lumette_id: 'VNX-0011' },
};

/**
 * A bare array, unlike the admin pages, which wrap their orders in a record with a page count.
 */
export const chekiOrders: ChekiOrder[] = [
  {
    ref_number: 'CK-1',
    tipe: 'Cheki Grup',
    jumlah: 2,
    created_at: '2026-09-01 10:00:00',
    status: 'pending',
    members: ['Dova'],
    total: 70000,
  },
];

/** The sample answer of an operation path with no fixture, for the fuzz run. */
export const SAMPLE_BY_PATH: readonly (readonly [RegExp, unknown])[] = [
  [/admin\/stats$/, adminStats],
  [/admin\/orders$/, adminOrderPage],
  [/admin\/cheki-orders$/, adminChekiOrderPage],
  [/admin\/users$/, adminUserPage],
  [/admin\/users\/\d+$/, adminUserDetail],
  [/social\/status$/, socialStatus],
  [/social\/connect\/\w+$/, socialConnectUrl],
  [/missions$/, missionList],
  [/missions\/\d+\/verify$/, missionVerified],
  [/song-page$/, songPage],
  [/cheki$/, chekiSummary],
  [/cheki\/form$/, chekiForm],
  [/cheki\/my-orders$/, chekiOrders],
];
