// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { AdminChekiOrders } from './AdminChekiOrders';
import { AdminDashboard } from './AdminDashboard';
import { AdminOrders } from './AdminOrders';
import { AdminUsers } from './AdminUsers';

fuzzScreens({
  'Admin dashboard': { draw: () => <AdminDashboard /> },
  'Admin shop orders': { draw: () => <AdminOrders /> },
  'Admin cheki orders': { draw: () => <AdminChekiOrders /> },
  'Admin users': { draw: () => <AdminUsers /> },
  'Admin user detail': {
    draw: () => <AdminUsers />,
    then: () => {
      const [first] = screen.queryAllByTestId('admin-user');
      if (first) fireEvent.press(first);
    },
  },
});
