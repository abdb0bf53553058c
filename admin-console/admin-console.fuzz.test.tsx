import '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fuzzScreens } from '@/shell/screen-fuzz.testing';

import { AdminChekiOrders } from './AdminChekiOrders';
import { AdminDashboard } from './AdminDashboard';
import { AdminOrders } from './AdminOrders';
import { AdminUsers } from './AdminUsers';

fuzzScreens({
  'Admin dashboard': { draw: () => <AdminDashboard /> },
  'Admin shop orders': { draw: () => <AdminOrders /> },
  'Admin cheki orders': { draw: () => <AdminChekiOrders /> },
  'Admin users': { draw: () => <AdminUsers /> },
});
