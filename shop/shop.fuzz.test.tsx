// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens, pressFirst } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { mockPcShop } from '@/api/fixtures/shop';

import { CartScreen } from './CartScreen';
import { ChekiScreen } from './ChekiScreen';
import { DetailSheet } from './DetailSheet';
import { ShopScreen } from './ShopScreen';

const purchaseSheet = () => (
  <DetailSheet selected={{ type: 'package', pkg: mockPcShop.packages[0] }} onClose={() => {}} />
);

fuzzScreens({
  Shop: { draw: () => <ShopScreen /> },
  Cart: { draw: () => <CartScreen />, press: [pressFirst('cart-plus'), pressFirst('cart-remove')] },
  Cheki: { draw: () => <ChekiScreen /> },
  'Cheki orders dialog': {
    draw: () => <ChekiScreen />,
    then: () => fireEvent.press(screen.getByTestId('cheki-orders-button')),
  },
  'Purchase sheet add to cart': { draw: purchaseSheet, press: [pressFirst('sheet-add-to-cart')] },
  // From the shop's own answers, so the item the sheet sells is one the service sent.
  'Shop buy a pack': {
    draw: () => <ShopScreen />,
    press: [pressFirst(/^package-card-/), pressFirst('sheet-next'), pressFirst('pay-method-auto')],
  },
  'Shop buy a product': {
    draw: () => <ShopScreen />,
    press: [pressFirst(/^product-card-/), pressFirst('sheet-next'), pressFirst('pay-method-auto')],
  },
  'Shop buy a flash item': {
    draw: () => <ShopScreen />,
    press: [pressFirst(/^flash-card-/), pressFirst('sheet-next'), pressFirst('pay-method-auto')],
  },
});
