// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { mockPcShop } from '@/api/fixtures/shop';

import { CartScreen } from './CartScreen';
import { ChekiScreen } from './ChekiScreen';
import { DetailSheet } from './DetailSheet';
import { ShopScreen } from './ShopScreen';

fuzzScreens({
  Shop: { draw: () => <ShopScreen /> },
  Cart: { draw: () => <CartScreen /> },
  Cheki: { draw: () => <ChekiScreen /> },
  'Cheki orders dialog': {
    draw: () => <ChekiScreen />,
    then: () => fireEvent.press(screen.getByTestId('cheki-orders-button')),
  },
  'Purchase sheet': {
    draw: () => (
      <DetailSheet selected={{ type: 'package', pkg: mockPcShop.packages[0] }} onClose={() => {}} />
    ),
  },
});
