/*
 * Gives tests the title, sub-category items and restaurant items of one route's layer; the last
 * two locators can match many elements, so callers count, filter or index them.
 */
import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';

/** A main category's section page: its sub-categories and restaurants. */
export class MainCategorySectionPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly subcategories: Locator;
  readonly restaurants: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/mainCategorySectionScreen');
    this.title = this.root.locator('.custom-app-bar__title');
    this.subcategories = this.root.getByTestId('subcategory-item');
    this.restaurants = this.root.getByTestId('section-restaurant');
  }
}
