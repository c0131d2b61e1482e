import { expect, type Locator, type Page } from '@playwright/test';
import { either } from './labels';
import { MainPage } from './main';

/** The home tab of the main page: header, main categories, banners and top restaurants. */
export class HomeTab {
  readonly root: Locator;
  readonly header: Locator;
  readonly wishlistBadge: Locator;
  readonly addressLine: Locator;
  readonly mainCategories: Locator;
  readonly banners: Locator;
  readonly restaurants: Locator;

  constructor(private readonly page: Page) {
    this.root = new MainPage(page).root.getByTestId('home-screen');
    this.header = this.root.getByTestId('home-header');
    this.wishlistBadge = this.header.getByTestId('icon-badge');
    this.addressLine = this.header.getByTestId('address-line');
    this.mainCategories = this.root.getByTestId('main-category-grid').getByRole('button');
    this.banners = this.root.getByTestId('promo-banner');
    this.restaurants = this.root.getByTestId('restaurant-card');
  }

  /** Taps the bar's home tab and waits for the loaded page. */
  async open(): Promise<Locator> {
    await new MainPage(this.page).openTab('home');
    await expect(this.header).toBeVisible();
    return this.root;
  }

  /** Taps the restaurant's card in the "Top Restaurant" grid. */
  async openRestaurant(slug: string): Promise<void> {
    await this.restaurants.and(this.root.locator(`[data-slug="${slug}"]`)).click();
  }

  /** The header's wishlist button. */
  async openWishlist(): Promise<void> {
    await this.header.getByRole('button', { name: either('المفضلة', 'Wishlist') }).click();
  }

  async openMainCategory(name: string): Promise<void> {
    await this.mainCategories.filter({ hasText: name }).click();
  }

  /** Pulls the page down by mouse until the refresh starts. */
  async pullToRefresh(): Promise<void> {
    const box = await this.root.getByTestId('home-scroll').boundingBox();
    if (!box) throw new Error('home is not shown');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 40, { steps: 4 });
    await this.page.mouse.move(x, box.y + box.height * 0.6, { steps: 12 });
    await this.page.mouse.up();
  }
}
