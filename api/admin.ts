/*
 * Wraps the service's admin endpoints and gives the screens typed values. A call builds its
 * address with adminPath and goes out through apiClient. The five GET answers arrive as unknown
 * and pass through field readers, which put a missing text at '' and leave a missing list id
 * absent, so one gap does not lose the whole row. The three writes hand their answer back unread.
 * Nothing is kept between calls, so a list does not change after a write until it is loaded again.
 */
import { pathSegment, servicePath } from '@/api/frame';
import { apiClient } from '@/foundation/http/api-client';
import {
  numberOr,
  numberOrAbsent,
  recordReader,
  recordsField,
  shapeOf,
  textOf,
  textOrAbsent,
  textsOf,
} from '@/foundation/wire-values';

export interface AdminStats {
  pending_orders: number;
  pending_cheki: number;
  total_users: number;
}

export interface AdminShopOrder {
  /** Absent when the answer holds none: the card then offers no action. */
  id?: number;
  /**
   * Text for display; confirmOrder and rejectOrder take `id` instead.
   */
  order_number: string;
  /** Only "pending" orders offer confirm and reject. */
  status: string;
  username: string;
  display_name: string;
  package_name: string;
  qty: number;
  harga: number;
  /** The uploaded proof of payment. */
  bukti_url?: string;
}

export interface AdminChekiOrder {
  /** Absent when the answer holds none: the card then offers no status change. */
  id?: number;
  ref_number: string;
  status: string;
  username: string;
  display_name: string;
  tipe: string;
  members: string[];
  jumlah: number;
  total: number;
}

export interface AdminUserSummary {
  /** Absent when the answer holds none: the card then opens no detail. */
  id?: number;
  username: string;
  display_name: string;
  email: string;
  roles: string[];
  joined: string;
  cheki_count: number;
}

export interface AdminUserDetail {
  user: { display_name: string; username: string; email: string; joined: string };
  stats: { cheki_count: number; shop_orders: number; total_spent: number; color_points: number };
  recent_shop_orders: {
    id: number;
    order_number: string;
    package_name: string;
    harga: number;
    status: string;
  }[];
  recent_cheki_orders: {
    id: number;
    ref_number: string;
    tipe: string;
    jumlah: number;
    status: string;
  }[];
}

/** One page of a list; `pages` counts from 1. */
export interface AdminOrderPage {
  orders: AdminShopOrder[];
  pages: number;
}

export interface AdminChekiOrderPage {
  orders: AdminChekiOrder[];
  pages: number;
}

export interface AdminUserPage {
  users: AdminUserSummary[];
  pages: number;
}

/**
 * Pairs each field with its own reader, so one odd value does not spoil the other counts.
 */
const readStats = shapeOf<AdminStats>({
  pending_orders: numberOr,
  pending_cheki: numberOr,
  total_users: numberOr,
});

/**
 * Only `id` and `bukti_url` can be absent. With numberOr, an order without an id would still get a
 * number, and confirmOrder would put it in a path. An entry { qty: '2' } reads as qty 2,
 * order_number '' and no id.
 */
const readShopOrder = shapeOf<AdminShopOrder>({
  id: numberOrAbsent,
  order_number: textOf,
  status: textOf,
  username: textOf,
  display_name: textOf,
  package_name: textOf,
  qty: numberOr,
  harga: numberOr,
  bukti_url: textOrAbsent,
});

/**
 * `status` keeps whatever text the answer holds and is not narrowed to the known statuses.
 * `jumlah` and `total` become numbers even when missing, unlike in the fan's own order list, where
 * they stay absent.
 */
const readChekiOrder = shapeOf<AdminChekiOrder>({
  id: numberOrAbsent,
  ref_number: textOf,
  status: textOf,
  username: textOf,
  display_name: textOf,
  tipe: textOf,
  members: textsOf,
  jumlah: numberOr,
  total: numberOr,
});

const readUserSummary = shapeOf<AdminUserSummary>({
  id: numberOrAbsent,
  username: textOf,
  display_name: textOf,
  email: textOf,
  roles: textsOf,
  joined: textOf,
  cheki_count: numberOr,
});

/**
 * Short name for the indexed types below, so the nested shapes follow AdminUserDetail when it
 * changes.
 */
type Detail = AdminUserDetail;
/**
 * A shape reader takes a record, but a nested field can hold anything, so `user` and `stats` are
 * wrapped in recordReader: a missing `user` becomes one with empty texts, and reading user.email
 * does not throw. The recent orders read `id` with numberOr, so a missing id cannot be told apart
 * there as it can in the list rows.
 */
const readUserDetail = shapeOf<Detail>({
  user: recordReader(
    shapeOf<Detail['user']>({
      display_name: textOf,
      username: textOf,
      email: textOf,
      joined: textOf,
    }),
  ),
  stats: recordReader(
    shapeOf<Detail['stats']>({
      cheki_count: numberOr,
      shop_orders: numberOr,
      total_spent: numberOr,
      color_points: numberOr,
    }),
  ),
  recent_shop_orders: recordsField(
    shapeOf<Detail['recent_shop_orders'][number]>({
      id: numberOr,
      order_number: textOf,
      package_name: textOf,
      harga: numberOr,
      status: textOf,
    }),
  ),
  recent_cheki_orders: recordsField(
    shapeOf<Detail['recent_cheki_orders'][number]>({
      id: numberOr,
      ref_number: textOf,
      tipe: textOf,
      jumlah: numberOr,
      status: textOf,
    }),
  ),
});

/**
 * Passes its argument on as it stands: ids need pathSegment first, and there is no leading slash.
 * 'stats' becomes '/wp-json/vnx/v1/admin/stats'.
 */
const adminPath = (operationPath: string) => servicePath(`admin/${operationPath}`);

/**
 * The administrator operations. They have no fixtures: they always reach the service,
 * which decides who may call them.
 */
export const adminApi = {
  getStats(): Promise<AdminStats> {
    // An answer that is no record still resolves, with the readers' fallback values; only a failed
    // request rejects.
    return apiClient.get<unknown>(adminPath('stats')).then(recordReader(readStats));
  },

  // Both defaults are sent, not left out: getOrders() asks for status 'all' and page 1.
  getOrders(status = 'all', page = 1): Promise<AdminOrderPage> {
    return apiClient
      .get<unknown>(adminPath('orders'), { status, page })
      .then(
        recordReader(
          shapeOf<AdminOrderPage>({ orders: recordsField(readShopOrder), pages: numberOr }),
        ),
      );
  },

  // The order is named in the path alone and no body is sent, so order 12 posts to
  // admin/orders/12/confirm. Rows may lack an id, so check for one before calling.
  confirmOrder(orderId: number): Promise<unknown> {
    return apiClient.post(adminPath(`orders/${pathSegment(orderId)}/confirm`));
  },

  // Differs from confirmOrder only in the last path segment; no reason for the rejection is sent.
  rejectOrder(orderId: number): Promise<unknown> {
    return apiClient.post(adminPath(`orders/${pathSegment(orderId)}/reject`));
  },

  getChekiOrders(status = 'all', page = 1): Promise<AdminChekiOrderPage> {
    return apiClient
      .get<unknown>(adminPath('cheki-orders'), { status, page })
      .then(
        recordReader(
          shapeOf<AdminChekiOrderPage>({ orders: recordsField(readChekiOrder), pages: numberOr }),
        ),
      );
  },

  /** `status`: "pending", "paid", "confirmed", "completed", "done" (taken) or "cancelled". */
  updateChekiOrderStatus(orderId: number, status: string): Promise<unknown> {
    // One endpoint serves all status changes: the order goes in the path and the new status in the
    // body, sent as given.
    return apiClient.post(adminPath(`cheki-orders/${pathSegment(orderId)}/update`), { status });
  },

  /** An empty search is left out of the query. */
  getUsers(search = '', page = 1): Promise<AdminUserPage> {
    return apiClient
      .get<unknown>(adminPath('users'), { search, page })
      .then(
        recordReader(
          shapeOf<AdminUserPage>({ users: recordsField(readUserSummary), pages: numberOr }),
        ),
      );
  },

  // An answer that is no record gives a detail with empty texts, not null, so callers cannot
  // detect that case by a null check.
  getUserDetail(userId: number): Promise<AdminUserDetail> {
    return apiClient
      .get<unknown>(adminPath(`users/${pathSegment(userId)}`))
      .then(recordReader(readUserDetail));
  },
};
