// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens, pressFirst, pressInDialog } from '@/shell/screen-fuzz.testing';
import i18n from '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { AdminChekiOrders } from './AdminChekiOrders';
import { AdminDashboard } from './AdminDashboard';
import { AdminOrders } from './AdminOrders';
import { AdminUsers } from './AdminUsers';

// Each entry opens one admin screen through draw; press lists the presses to make on it, in order,
// so a dialog press has to follow the press that opens the dialog.
fuzzScreens({
  'Admin dashboard': { draw: () => <AdminDashboard /> },
  'Admin shop orders confirm': {
    draw: () => <AdminOrders />,
    press: [pressFirst('admin-order-confirm')],
  },
  'Admin shop orders reject': {
    draw: () => <AdminOrders />,
    press: [pressFirst('admin-order-reject'), pressInDialog(i18n.t('admin.reject'))],
  },
  'Admin cheki orders': {
    // The test id ends in the target status, so the pattern takes whichever status button stands
    // first.
    draw: () => <AdminChekiOrders />,
    press: [pressFirst(/^admin-cheki-set-/), pressInDialog(i18n.t('admin.update'))],
  },
  'Admin users': { draw: () => <AdminUsers /> },
  'Admin user detail': {
    draw: () => <AdminUsers />,
    // A list drawn without users has no row to open, so the case then stays on the list.
    then: () => {
      const [first] = screen.queryAllByTestId('admin-user');
      if (first) fireEvent.press(first);
    },
  },
});
