/*
 * Describes as data the ways a test goes through the app: each walk moves between pages with the
 * page objects and calls `see` when a page or state is ready. `signIn` prepares the session that a
 * walk's `side` asks for, so it comes before `run`. Within a walk the order of steps matters,
 * since each one starts from the page the last one left open. Counts, ids and names such as two
 * cart lines or order 1012 come from the seeded data and have to change with it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { customers, restaurantOwners } from './customers';
import type { AppDriver } from './pages';
import { either } from './pages/labels';
import { PanelAddonFormPage, PanelAddonListPage } from './pages/panel_addons';
import { foodSections, PanelEditFoodPage, type FoodSection } from './pages/panel_edit_food';
import { PanelMenuTab } from './pages/panel_menu';
import { PanelPasswordPage } from './pages/panel_password';

export type Language = 'ar' | 'en';

/**
 * With neither option the whole page is measured. The walks below never combine the two: sheets
 * and dialogs pass `within`, pages pass `main`.
 */
export interface SeeOptions {
  /** The sheet or dialog over the page: only it is measured. */
  within?: Locator;
  /** A main page: measured in English too, and kept as a picture. */
  main?: boolean;
}

/** Called on each page or state a walk reaches. */
export type See = (name: string, options?: SeeOptions) => Promise<void>;

/**
 * A user's way through related pages, from a fresh sign-in: one sign-in serves
 * several pages, and each walk starts from the seed.
 */
export interface Walk {
  name: string;
  /**
   * Tells `signIn` what to prepare: nothing for 'signed out', where the walk opens the app itself,
   * the home page for 'customer', and the panel's home tab for 'panel'.
   */
  side: 'signed out' | 'customer' | 'panel';
  /** Has main pages, so it is walked in English too. */
  main: boolean;
  /**
   * Ends on whatever page or dialog comes last, without going back. A walk with main pages has to
   * return after the last of them when `mainOnly` is set; the others ignore the flag.
   */
  run(walker: Walker): Promise<void>;
}

/**
 * Matched in both languages because the dish page with a size chosen is a main page, reached in
 * Arabic and in English.
 */
const sizes = { medium: either('وسط', 'Medium'), large: either('كبير', 'Large') };

/**
 * Sara's home address as it is stored. It has no English form, and the cart walk chooses it in
 * both languages, before its `mainOnly` return.
 */
const saraHome = '12 شارع التحرير';

/** Back to the page under a pushed page, sheet or dialog, and waits for `shown`. */
async function back(app: AppDriver, shown: Locator): Promise<void> {
  // The wait matters because the next step usually clicks something on the page underneath, which
  // must be showing again by then.
  await app.back();
  await expect(shown).toBeVisible();
}

/**
 * What a walk is handed; each `run` takes just the parts it uses. `page` serves for test ids and
 * for page objects built inside the walk. `see` must be awaited, or the walk would move on while
 * the page is still being measured.
 */
export interface Walker {
  app: AppDriver;
  page: Page;
  language: Language;
  see: See;
  /** Stop after the last main page. */
  mainOnly: boolean;
}

export const walks: Walk[] = [
  {
    name: 'onboarding and sign-in',
    side: 'signed out',
    main: false,
    async run({ app, see }) {
      await app.open();
      await app.onboarding.waitUntilShown();
      await expect(app.onboarding.skipButton).toBeVisible();
      await see('onboarding');
      await app.onboarding.skip();
      await app.signIn.reach();
      await see('sign-in, customer');
      // The sign-in page is already up, so the inner `reach` pushes nothing and only the role
      // changes.
      await app.panelSignIn.reach();
      await see('sign-in, restaurant');
    },
  },
  {
    name: 'home and the catalogue',
    side: 'customer',
    main: true,
    // Each stop is entered from the home page, so `home.header` is what `back` waits for in
    // between. The wishlist comes last and stays open.
    async run({ app, page, see, mainOnly }) {
      const home = app.home;
      await expect(home.restaurants.first()).toBeVisible();
      await see('home', { main: true });
      if (mainOnly) return;

      await page.getByTestId('address-block').click();
      const sheet = page.getByTestId('address-sheet');
      // The sheet may show before its rows do, so this waits for both of Sara's addresses.
      await expect(sheet.getByTestId('address-row')).toHaveCount(2);
      await see('home address sheet');
      await back(app, home.header);

      await app.push('/allCategoryScreen');
      const categories = page.locator('[data-route="/allCategoryScreen"]');
      await expect(categories.getByRole('button').first()).toBeVisible();
      await see('all categories');
      await back(app, home.header);

      await home.mainCategories.first().click();
      await expect(app.mainCategorySection.restaurants.first()).toBeVisible();
      await see('main-category section');
      await back(app, home.header);

      await app.allRestaurants.open();
      await see('all restaurants');
      await back(app, home.header);

      await home.openWishlist();
      await app.wishlist.waitLoaded();
      // `waitLoaded` also passes for an empty list; a visible card makes sure the page is measured
      // with content.
      await expect(app.wishlist.root.getByTestId(/^wish-card-/).first()).toBeVisible();
      await see('wishlist');
    },
  },
  {
    name: 'a restaurant and its dishes',
    side: 'customer',
    main: true,
    async run({ app, see, mainOnly }) {
      await app.home.openRestaurant('abou-shakra');
      await app.restaurant.waitUntilShown();
      await expect(app.restaurant.dishes().first()).toBeVisible();
      await see('restaurant page', { main: true });

      // Pushed on top of the restaurant's page by dish id, which is why `back` can wait for that
      // page further down.
      await app.push('/productDetailsScreen', 9);
      await app.productDetails.chooseSize(sizes.medium);
      await see('dish page with a size chosen', { main: true });
      if (mainOnly) return;
      await back(app, app.restaurant.root);

      // Sara's cart holds Abou Shakra's dishes; this one is another restaurant's.
      await app.push('/productDetailsScreen', 17);
      await app.productDetails.chooseSize(sizes.large);
      await app.productDetails.addToCart();
      await expect(app.productDetails.otherStoreDialog).toBeVisible();
      await see('other-store dialog');
    },
  },
  {
    name: 'food search',
    side: 'customer',
    main: true,
    async run({ app, see, mainOnly }) {
      await app.allFood.open();
      await expect(app.allFood.cards.first()).toBeVisible();
      await see('food search', { main: true });
      if (mainOnly) return;
      // The argument is evaluated first, so the sheet is open before `see` starts, and only the
      // sheet is measured.
      await see('food search filter sheet', { within: await app.allFood.openFilters() });
    },
  },
  {
    name: 'cart to payment',
    side: 'customer',
    main: true,
    async run({ app, see, mainOnly }) {
      await app.main.openTab('cart');
      // Waiting for the exact number of lines keeps a half-loaded cart from being measured.
      await expect(app.cart.lines()).toHaveCount(2);
      await see('cart with lines', { main: true });

      await app.cart.checkout.click();
      // The cart's checkout button leads to the address list first; the checkout page comes after
      // an address is chosen.
      await app.addressList.expectShown();
      await app.addressList.choose(saraHome);
      const checkout = app.checkout;
      await expect(checkout.lines).toHaveCount(2);
      await see('checkout', { main: true });
      if (mainOnly) return;

      await checkout.openCouponPanel();
      await checkout.chooseOrderType('delivery');
      // This brings up the summary sheet, and `payNow` on that sheet leads on to the payment
      // methods.
      await checkout.orderNow();
      await expect(checkout.summary).toBeVisible();
      await see('checkout summary sheet', { within: checkout.summary });

      await checkout.payNow();
      const methods = app.paymentMethods;
      await expect(methods.cards.first()).toBeVisible();
      await see('payment methods');

      await methods.choose('cash');
      await expect(app.cashPayment.confirmButton).toBeVisible();
      await see('cash payment');
      // The confirm button was waited for but not clicked, so no payment is made and the list of
      // methods can be used for a second choice.
      await back(app, methods.root);

      await methods.choose('bank');
      await expect(app.bankPayment.payButton).toBeVisible();
      await see('bank payment');
    },
  },
  {
    name: 'addresses',
    side: 'customer',
    main: false,
    async run({ app, see }) {
      await app.push('/addressScreen', { isSelected: true });
      await expect(app.addressList.cards).toHaveCount(2);
      await see('address list');

      await app.addressList.add();
      await expect(app.addressForm.root).toBeVisible();
      await see('address form');

      await app.addressForm.pickOnMap();
      await app.mapPicker.expectMapDrawn();
      await see('map picker');
    },
  },
  {
    name: 'orders',
    side: 'customer',
    main: true,
    async run({ app, see, mainOnly }) {
      const orders = app.myOrders;
      await app.main.openTab('orders');
      await orders.waitLoaded();
      await expect(orders.cards.first()).toBeVisible();
      await see('orders tab', { main: true });
      if (mainOnly) return;

      const details = await orders.openDetails(1012);
      await see('order details', { within: details });
      await details.getByRole('button', { name: either('إغلاق', 'Close') }).click();
      // Waits until the details are gone, so that they cannot cover the status control used next.
      await expect(details).toHaveCount(0);

      // Order 1008 is tracked from the list of this status, so the status has to be opened before
      // `trackDriver` looks for it.
      await orders.openStatus(4);
      await orders.trackDriver(1008);
      await app.liveTracking.expectMapDrawn();
      await see('live tracking');
    },
  },
  {
    name: 'profile and its pages',
    side: 'customer',
    main: true,
    async run({ app, see, mainOnly }) {
      const profile = app.profile;
      // The tab's root is kept because each page opened from here is left with `back(app, tab)`,
      // which shows that the rows can be clicked again.
      const tab = await profile.open();
      await see('profile', { main: true });
      if (mainOnly) return;

      await profile.openPersonalInfo();
      await expect(app.editProfile.name).toBeVisible();
      await see('profile: personal info');
      await back(app, tab);

      await profile.openChangePassword();
      await expect(app.changePassword.current).toBeVisible();
      await see('profile: change password');
      await back(app, tab);

      await profile.openLanguage();
      await expect(app.language.language).toBeVisible();
      await see('profile: language and currency');
      await back(app, tab);

      await profile.openPrivacyPolicy();
      await expect(app.privacyPolicy.root).toBeVisible();
      await see('profile: privacy policy');
      await back(app, tab);

      await profile.openTerms();
      await expect(app.terms.root).toBeVisible();
      await see('profile: terms');
    },
  },
  {
    name: 'panel home and orders',
    side: 'panel',
    main: true,
    async run({ app, see, mainOnly }) {
      await app.panelHome.loaded();
      await expect(app.panelHome.counts.first()).toBeVisible();
      await app.panelHome.dishesShown();
      await see('panel home', { main: true });

      const orders = app.panelOrders;
      await app.panel.openTab('orders');
      await orders.loaded();
      await expect(orders.cards.first()).toBeVisible();
      await see('panel orders', { main: true });
      if (mainOnly) return;

      // Takes whichever order is shown first instead of a fixed id. A card was waited for above,
      // so the list has one to give.
      const [first] = await orders.shownIds();
      const details = await orders.openDetails(first);
      await see('panel order details', { within: details.root });
      // The next click goes to a card behind the details, so they have to be closed first.
      await details.close();

      const card = orders.cards.first();
      await card.locator('[aria-haspopup="listbox"]').click();
      // The option serves as a handle on the open list: its parent element is what gets measured
      // below.
      const option = card.getByRole('option').first();
      await expect(option).toBeVisible();
      // The open list covers its own field: the list is what the owner sees and taps.
      await see('panel orders status drop-down', { within: option.locator('xpath=..') });
    },
  },
  {
    name: 'panel wallet',
    side: 'panel',
    main: true,
    async run({ app, see, mainOnly }) {
      // The panel home's own withdraw control leads to the wallet page, not to the sheet; the
      // sheet opens from there with `openWithdraw`.
      await app.panelHome.withdraw();
      await app.panelWallet.expectLoaded();
      await see('panel wallet', { main: true });
      if (mainOnly) return;

      await app.panelWallet.openWithdraw();
      await see('panel withdraw sheet', { within: app.panelWallet.sheet });
    },
  },
  {
    name: 'panel menu',
    side: 'panel',
    main: true,
    async run({ app, page, see, mainOnly }) {
      const menu = new PanelMenuTab(page);
      await menu.open();
      // The first category has no dishes; Koshary El Tahrir's are under Koshary.
      await menu.category(either('كشري', 'Koshary')).click();
      await expect(menu.cards.first()).toBeVisible();
      await see('panel menu', { main: true });
      if (mainOnly) return;

      await menu.cards
        .first()
        .getByRole('button', { name: either('حذف المنتج', 'Delete') })
        .click();
      const dialog = page.getByTestId('delete-product-dialog');
      await expect(dialog).toBeVisible();
      await see('panel dish delete dialog', { within: dialog });
      await app.back();
      // Cards behind a dialog still count as visible in Playwright, so the wait is for the dialog
      // to disappear, not for the menu to show. Going back leaves the dish undeleted, and the edit
      // step below uses that same first card.
      await expect(dialog).toHaveCount(0);

      await menu.cards
        .first()
        .getByRole('button', { name: either('تعديل الطبق', 'Edit') })
        .click();
      const food = new PanelEditFoodPage(page);
      await food.loaded();
      // The keys come from `foodSections`, so a section added there is opened here too.
      // `Object.keys` is typed as plain strings, hence the cast. Each opening is awaited before
      // the next one starts.
      for (const section of Object.keys(foodSections) as FoodSection[]) await food.open(section);
      await see('panel dish edit with its sections open');
    },
  },
  {
    name: 'panel add-ons',
    side: 'panel',
    main: false,
    async run({ app, page, see }) {
      await app.panelProfile.open();
      await app.panelProfile.openRow('addonManage');
      const list = new PanelAddonListPage(page);
      await expect(list.rows.first()).toBeVisible();
      await see('panel add-on list');

      await list.startAdd();
      await expect(new PanelAddonFormPage(page, '/addAddonScreen').price).toBeVisible();
      await see('panel add-on add');
      await back(app, list.rows.first());

      // The add-on is named in Arabic alone, which is enough because this walk has no main pages
      // and so is not repeated in English.
      await list.startEdit('صلصة حارة');
      // A visible field could still be blank here, unlike on the add form, where blank is
      // expected; a digit in the price shows that the add-on's values have arrived.
      await expect(new PanelAddonFormPage(page, '/updateAddonScreen').price).toHaveValue(/\d/);
      await see('panel add-on update');
      await back(app, list.rows.first());

      // The button's name includes the add-on's, which picks this row's button from those of the
      // other rows. The walk ends with the dialog open, so nothing is deleted.
      await list.root.getByRole('button', { name: 'حذف صلصة حارة' }).click();
      const dialog = page.getByTestId('delete-addon-dialog');
      await expect(dialog).toBeVisible();
      await see('panel add-on delete dialog', { within: dialog });
    },
  },
  {
    name: 'panel restaurant profile',
    side: 'panel',
    main: false,
    async run({ app, see }) {
      await app.panelProfile.open();
      await app.panelProfile.openRow('restaurantInfo');
      const form = app.panelRestaurantProfile;
      await form.expectLoaded();
      await see('panel restaurant profile');

      await form.openCard('restaurant');
      await form.openMap();
      await app.panelMapPicker.expectMapDrawn();
      await see('panel restaurant profile map');
    },
  },
  {
    name: 'panel profile and its pages',
    side: 'panel',
    main: false,
    async run({ app, page, see }) {
      // The returned root is what `back` waits for after the password page, before the language
      // row is clicked.
      const tab = await app.panelProfile.open();
      await see('panel profile');

      await app.panelProfile.openRow('changePassword');
      await expect(new PanelPasswordPage(page).current).toBeVisible();
      await see('panel password');
      await back(app, tab);

      await app.panelProfile.openRow('language');
      await expect(app.panelLanguage.language).toBeVisible();
      await see('panel language and currency');
    },
  },
];

/** Signs the walk's user in; in English, switches through the language page first, as a user does. */
export async function signIn(app: AppDriver, side: Walk['side'], language: Language): Promise<void> {
  // 'signed out' matches neither line, so nothing is opened and `language` has no effect.
  if (side === 'customer') await customerIn(app, language);
  if (side === 'panel') await ownerIn(app, language);
}

/** Signs Sara in through the sign-in page. */
async function customerIn(app: AppDriver, language: Language): Promise<void> {
  await app.openSignedIn(customers.sara);
  // Arabic needs no switch, as the session starts in it; the steps below are for English only.
  if (language === 'ar') return;
  await app.profile.open();
  await app.profile.openLanguage();
  await app.language.chooseLanguage('English');
  // The title in English shows that the new language has been applied before the page is left.
  await expect(app.language.root.getByText('Language & Currency')).toBeVisible();
  await app.back();
  // `row` finds the button under its Arabic label too, so finding it proves nothing about the
  // language; its text has to be checked.
  await expect(app.profile.row('personalInfo')).toHaveText(/Personal Info/);
  // Returns to the home page, where the customer walks expect to begin.
  await app.main.openTab('home');
  await expect(app.home.header).toBeVisible();
}

/**
 * Signs the Koshary owner in to the panel. The interface language is the
 * customer session's, which the panel's own language page does not change: in
 * English, Sara switches it on her language page and signs out first, as a
 * user of both sides does; the panel's page then sets its request language too.
 */
async function ownerIn(app: AppDriver, language: Language): Promise<void> {
  if (language === 'ar') {
    await app.open();
    await app.onboarding.skip();
  } else {
    await customerIn(app, language);
    // `customerIn` ends on the home page, so the profile tab has to be opened again to reach its
    // sign-out row.
    await app.profile.open();
    await app.profile.signOut();
  }
  await app.panelSignIn.as(restaurantOwners.koshary);
  await app.panel.expectTab('home');
  if (language === 'ar') return;
  await app.panelProfile.open();
  await app.panelProfile.openRow('language');
  await app.panelLanguage.chooseLanguage('English');
  // Reads the option now selected in the list, so the page is not left before the choice has taken
  // hold.
  await expect(app.panelLanguage.language.locator('option:checked')).toHaveText('English');
  await app.panelLanguage.back();
  await expect(app.panelProfile.root).toBeVisible();
  // Ends on the panel's home tab, where the Arabic way stopped as well, so a panel walk starts
  // from the same place in both languages.
  await app.panel.openTab('home');
  await app.panelHome.loaded();
}
