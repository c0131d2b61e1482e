/*
 * Drives the category pages through a fake HTTP layer and a page harness, checking what is drawn,
 * which routes are pushed and what the food search holder ends up with. The first two groups take
 * the grid and the section page separately, including their failures. The last group runs the same
 * two scenarios over both pages, since each of them leads into the food list by a category and by
 * the filter button.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AllFoodCubit } from '../../../features/AllFood/cubit/all_food_cubit';
import { Categories } from '../../../features/HomeData/model/category_model';
import type { FakePlatform } from '../../../platform/fake';
import { jsonResponse } from '../../../platform/http/fake';
import { renderPage, settle } from '../../../test/page_harness';
import { languageArMap } from '../../../utils/language_string';
import MainCategorySectionScreen from '../home/main_category_section_screen';
import AllCategoryScreen from './all_category_screen';

const ar = (key: string) => languageArMap().get(key) ?? key;
/**
 * The answer is deliberately out of display order: id 3 has the lowest sort_order but is not a
 * main category, so it must still come last, after ids 2 and 1.
 */
const list = {
  data: {
    categories: [
      { id: 3, name: 'صوص', is_main: false, sort_order: 0 },
      { id: 1, name: 'برجر', is_main: true, sort_order: 2 },
      { id: 2, name: 'بيتزا', is_main: true, sort_order: 1 },
    ],
  },
};
/**
 * Text of the cards in document order, so comparing it checks the sorting as well as the content.
 */
const cardNames = () => screen.getAllByTestId('category-card').map((c) => c.textContent);

describe('AllCategoryScreen', () => {
  it('shows an error with its retry for a status other than 200, and the retry loads the grid', async () => {
    const app = await renderPage(AllCategoryScreen, {
      arrange: (p) => p.http.once('GET', 'home/categories', jsonResponse(500, { message: 'Server Error' })),
    });
    // Finding the retry button also waits for the failed first load to be drawn.
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    expect(screen.queryByTestId('all-category-grid')).toBeNull();
    // The good answer is registered only after the failure has been shown, so the grid can only
    // come from the retry.
    app.platform.http.on('GET', 'home/categories', jsonResponse(200, list));
    await userEvent.click(retry);
    await screen.findByTestId('all-category-grid');
    // Main categories come first, by sort_order 1 then 2; the other one follows despite its 0.
    expect(cardNames()).toEqual(['بيتزا', 'برجر', 'صوص']);
  });

  it("opens a main category's section and marks the tapped card", async () => {
    const app = await renderPage(AllCategoryScreen, {
      arrange: (p) => p.http.on('GET', 'home/categories', jsonResponse(200, list)),
    });
    await screen.findByTestId('all-category-grid');
    await userEvent.click(screen.getByRole('button', { name: 'برجر' }));
    expect(app.routeNames().at(-1)).toBe('/mainCategorySectionScreen');
    // The route carries the whole category record, not just its id, which lets the section page
    // show a name before its own answer arrives.
    expect((app.navigator.routes.at(-1)?.settings.arguments as Categories).id).toBe(1);
    // Cards are read in grid order, where id 1 stands second, so only the middle value is true.
    const pressed = screen.getAllByTestId('category-card').map((c) => c.getAttribute('aria-pressed'));
    expect(pressed).toEqual(['false', 'true', 'false']);
  });
});

describe('MainCategorySectionScreen', () => {
  // Stands for the record passed along by the page before; its name differs from the one in the
  // server's answer, so the test can tell the two apart.
  const opened = Categories.fromMap({ id: 5, name: 'مشويات' });
  const Page = () => <MainCategorySectionScreen categoryId={5} category={opened} />;

  it("shows the record's name at once, then the answer's, with sponsored restaurants first", async () => {
    // The promise runs its callback at once, so `answer` is already the real resolver by the time
    // the page asks. Calling it lets the held response go.
    let answer = () => {};
    const gate = new Promise<void>((resolve) => (answer = resolve));
    await renderPage(Page, {
      arrange: (p) =>
        p.http.on('GET', 'home/main-categories/5', async () => {
          await gate;
          return jsonResponse(200, {
            data: {
              main_category: { id: 5, name: 'مشويات ساخنة' },
              subcategories: [{ id: 9, name: 'كباب' }],
              restaurants: [
                { id: 1, slug: 'a', restaurant_name: 'أ', address: '' },
                { id: 2, slug: 'b', restaurant_name: 'ب', is_sponsored: true, address: 'الجيزة' },
              ],
            },
          });
        }),
    });
    // Checked while the request is still held, so this name can only come from the passed record.
    expect(screen.getByText('مشويات')).toBeInTheDocument();
    answer();
    expect(await screen.findByText('مشويات ساخنة')).toBeInTheDocument();
    expect(screen.getAllByTestId('subcategory-item')).toHaveLength(1);
    const cards = screen.getAllByTestId('section-restaurant');
    // The pattern matches a text that is exactly one of the two names. The sponsored restaurant is
    // second in the answer and must be drawn first.
    expect(cards.map((c) => within(c).getByText(/^[أب]$/).textContent)).toEqual(['ب', 'أ']);
    expect(within(cards[0]).getByText(ar('Sponsored'))).toBeInTheDocument();
  });

  it('shows no sub-category heading and "No restaurants found" for an empty section', async () => {
    await renderPage(Page, {
      // This answer has no subcategories at all, so the page must cope with the missing list as
      // well as with the empty one.
      arrange: (p) => p.http.on('GET', 'home/main-categories/5', jsonResponse(200, { restaurants: [] })),
    });
    expect(await screen.findByText(ar('No restaurants found'))).toBeInTheDocument();
    expect(screen.queryByText(ar('Sub Categories'))).toBeNull();
    // The restaurants heading stays even with nothing under it, unlike the sub-category one.
    expect(screen.getByText(ar('Restaurants'))).toBeInTheDocument();
  });

  it('shows Something went wrong with Try Again on a failure', async () => {
    await renderPage(Page, {
      arrange: (p) => p.http.on('GET', 'home/main-categories/5', jsonResponse(404, { message: 'Not found' })),
    });
    expect(await screen.findByText(ar('Something went wrong'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: ar('Try Again') })).toBeInTheDocument();
  });
});

describe('the category pages into the food search', () => {
  const section = () => (
    <MainCategorySectionScreen categoryId={5} category={Categories.fromMap({ id: 5, name: 'مشويات' })} />
  );
  const sectionAnswer = { data: { subcategories: [{ id: 9, name: 'كباب' }], restaurants: [] } };
  const arrange = (p: FakePlatform) => {
    p.http.on('GET', 'home/categories', jsonResponse(200, list));
    p.http.on('GET', 'home/main-categories/5', jsonResponse(200, sectionAnswer));
  };
  // Each `tap` is a function, because its element exists only once the page under test has been
  // rendered.
  const pages = [
    {
      page: 'all categories',
      Page: AllCategoryScreen,
      tap: () => screen.findByRole('button', { name: 'صوص' }),
      id: '3',
    },
    {
      page: 'a main category section',
      Page: section,
      tap: () => screen.findByTestId('subcategory-item'),
      id: '9',
    },
  ];

  it.each(pages)(
    "$page: a category opens the food list with only that category's filter",
    async ({ Page, tap, id }) => {
      const app = await renderPage(Page, {
        arrange,
        // Leaves an earlier search in the holder before the page opens: a text, a sort and two
        // categories. Without it the test could not tell clearing from never having been set.
        prepare: async (h) => {
          const search = h.get(AllFoodCubit);
          search.updateSearch('كباب');
          search.updateSort('rating');
          search.categories(['1', '2']);
        },
      });
      await userEvent.click(await tap());
      const { search, sort, category, initialPage } = app.holders.get(AllFoodCubit).state;
      // The tapped id replaces the old pair '1' and '2' instead of joining them, and is held as a
      // string although the server sends a number.
      expect({ search, sort, category, initialPage }).toEqual({
        search: '',
        sort: '',
        category: [id],
        initialPage: 1,
      });
      expect(app.routeNames().at(-1)).toBe('/allFoodScreen');
    },
  );

  it.each(pages)(
    '$page: the filter button opens the filter sheet, and Apply opens the food list',
    async ({ Page }) => {
      const app = await renderPage(Page, { arrange });
      await settle();
      await userEvent.click(screen.getByRole('button', { name: 'تصفية' }));
      const sheet = await screen.findByTestId('filter-sheet');
      // Opening the sheet must not open the food list yet; that waits for Apply.
      expect(app.routeNames().at(-1)).not.toBe('/allFoodScreen');
      await userEvent.click(within(sheet).getByText('تطبيق التصفية'));
      await settle();
      // The sheet has closed: the list sits right on the page.
      expect(app.routeNames().slice(-2)).toEqual(['/page', '/allFoodScreen']);
    },
  );
});
