import { addressesSeed, type AddressesSeed } from './addresses';
import { withBigCart, type CartSeed } from './cart';
import { catalogueSeed, type Catalogue } from './catalogue';
import { checkoutSeed, type CheckoutSlice } from './checkout';
import { customerSeed, type CustomerSeed } from './customers';
import { homeSeed, type HomeSeed } from './home';
import { legalSeed, type LegalSeed } from './legal';
import { panelSeed, type PanelSeed } from './panel';
import { panelDishesSeed, type PanelDishesSeed } from './panel_dishes';
import { panelAddonsSeed, type PanelAddonsSeed } from './panel_addons';
import { panelProfileSeed, type PanelProfileSeed } from './panel_profile';
import { ordersSeed, withBenchCustomer, withBigOrders, type OrdersSeed } from './orders';
import { paymentSeed, type PaymentSlice } from './payment';
import { reviewsSeed, type ReviewsSeed } from './reviews';
import { withBigMenu } from './search';
import { uploadsSeed, type UploadsSeed } from './uploads';
import { walletSeed, type WalletSeed } from './wallet';

/** Everything the dev server knows at start; each area keeps its own slice. */
export interface Seed {
  home: HomeSeed;
  auth: CustomerSeed;
  legal: LegalSeed;
  uploads: UploadsSeed;
  catalogue: Catalogue;
  reviews: ReviewsSeed;
  checkout: CheckoutSlice;
  addresses: AddressesSeed;
  orders: OrdersSeed;
  cart: CartSeed;
  payment: PaymentSlice;
  panel: PanelSeed;
  wallet: WalletSeed;
  panelDishes: PanelDishesSeed;
  panelAddons: PanelAddonsSeed;
  panelProfile: PanelProfileSeed;
}

const bigOrders = Number(process.env.DEV_BIG_ORDERS ?? 0);

// DEV_BIG_CART=30 fills Sara's cart with that many lines of the big-menu restaurant, for the cart benchmark.
const bigCart = Number(process.env.DEV_BIG_CART ?? 0);
const catalogue = withBigMenu(Math.max(Number(process.env.DEV_BIG_MENU ?? 0), bigCart), catalogueSeed);

export const seed: Seed = {
  home: homeSeed,
  // DEV_BIG_ORDERS=500 adds bench@example.com (Password1) with that many orders, for the orders benchmark.
  auth: withBenchCustomer(bigOrders, customerSeed),
  legal: legalSeed,
  uploads: uploadsSeed,
  // DEV_BIG_MENU=200 adds a restaurant "big-menu" with that many dishes, for the page benchmark.
  catalogue,
  reviews: reviewsSeed,
  checkout: checkoutSeed,
  addresses: addressesSeed,
  orders: withBigOrders(bigOrders, ordersSeed),
  cart: withBigCart(bigCart, catalogue),
  payment: paymentSeed,
  panel: panelSeed,
  wallet: walletSeed,
  panelDishes: panelDishesSeed,
  panelAddons: panelAddonsSeed,
  panelProfile: panelProfileSeed,
};
