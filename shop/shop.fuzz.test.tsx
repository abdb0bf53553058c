// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { CartScreen } from './CartScreen';
import { ChekiScreen } from './ChekiScreen';
import { ShopScreen } from './ShopScreen';

fuzzScreens({
  Shop: { draw: () => <ShopScreen /> },
  Cart: { draw: () => <CartScreen /> },
  Cheki: { draw: () => <ChekiScreen /> },
});
