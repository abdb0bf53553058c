import { pathSegment, servicePath } from '@/api/frame';
import { apiClient } from '@/foundation/http/api-client';

export interface AdminStats {
  pending_orders: number;
  pending_cheki: number;
  total_users: number;
}

export interface AdminShopOrder {
  id: number;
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
  id: number;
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
  id: number;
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

const adminPath = (operationPath: string) => servicePath(`admin/${operationPath}`);

/**
 * The administrator operations. They have no fixtures: they always reach the service,
 * which decides who may call them.
 */
export const adminApi = {
  getStats(): Promise<AdminStats> {
    return apiClient.get<AdminStats>(adminPath('stats'));
  },

  getOrders(status = 'all', page = 1): Promise<AdminOrderPage> {
    return apiClient.get<AdminOrderPage>(adminPath('orders'), { status, page });
  },

  confirmOrder(orderId: number): Promise<unknown> {
    return apiClient.post(adminPath(`orders/${pathSegment(orderId)}/confirm`));
  },

  rejectOrder(orderId: number): Promise<unknown> {
    return apiClient.post(adminPath(`orders/${pathSegment(orderId)}/reject`));
  },

  getChekiOrders(status = 'all', page = 1): Promise<AdminChekiOrderPage> {
    return apiClient.get<AdminChekiOrderPage>(adminPath('cheki-orders'), { status, page });
  },

  /** `status`: "pending", "paid", "confirmed", "completed", "done" (taken) or "cancelled". */
  updateChekiOrderStatus(orderId: number, status: string): Promise<unknown> {
    return apiClient.post(adminPath(`cheki-orders/${pathSegment(orderId)}/update`), { status });
  },

  /** An empty search is left out of the query. */
  getUsers(search = '', page = 1): Promise<AdminUserPage> {
    return apiClient.get<AdminUserPage>(adminPath('users'), { search, page });
  },

  getUserDetail(userId: number): Promise<AdminUserDetail> {
    return apiClient.get<AdminUserDetail>(adminPath(`users/${pathSegment(userId)}`));
  },
};
