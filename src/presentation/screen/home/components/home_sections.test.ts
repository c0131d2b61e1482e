/*
 * Checks the two pure functions that decide what the home page shows, the banner filter and the
 * choice of category tiles, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { Categories } from '../../../../features/HomeData/model/category_model';
import { mainCategoryTiles } from './main_category_grid';
import { promoBanners, type BannerPair } from './promo_banner_carousel';

describe('promo banners', () => {
  // Each row is a test name, the image and status pairs, and the paths expected back. The rows
  // cover an empty status, which still counts as shown.
  it.each<[string, BannerPair[], string[]]>([
    [
      'keeps all three in order',
      [
        ['a.png', '1'],
        ['b.png', ''],
        ['c.png', 'active'],
      ],
      ['a.png', 'b.png', 'c.png'],
    ],
    [
      'drops a status of "0", blanks around it too',
      [
        ['a.png', '0'],
        ['b.png', ' 0 '],
        ['c.png', '1'],
      ],
      ['c.png'],
    ],
    [
      'drops a picture that is empty or only blanks',
      [
        ['', '1'],
        ['   ', '1'],
        ['c.png', '1'],
      ],
      ['c.png'],
    ],
    ['keeps the path as received', [[' a.png ', '1']], [' a.png ']],
    [
      'none at all',
      [
        ['', ''],
        ['', ''],
        ['', ''],
      ],
      [],
    ],
  ])('%s', (_, pairs, expected) => {
    expect(promoBanners(pairs)).toEqual(expected);
  });
});

describe('main category tiles', () => {
  const cat = (id: number, is_main: boolean, sort_order: number) =>
    new Categories({ id, is_main, sort_order });
  const ids = (list: Categories[]) => list.map((c) => c.id);

  it('shows only the main ones, by sort order', () => {
    // Categories 1 and 3 have the lowest orders but are not main, so they must not appear: the
    // main ones have orders 5, 2 and 9, giving 4, 2, 5.
    const list = [cat(1, false, 0), cat(2, true, 5), cat(3, false, 1), cat(4, true, 2), cat(5, true, 9)];
    expect(ids(mainCategoryTiles(list))).toEqual([4, 2, 5]);
  });

  it('falls back to the first four of all by sort order when none is main', () => {
    // Ids run from 1 in the order of the array, so orders 1, 2, 3 and 5 belong to ids 4, 6, 2 and
    // 1; orders 7 and 9 are cut off.
    const list = [5, 3, 9, 1, 7, 2].map((order, i) => cat(i + 1, false, order));
    expect(ids(mainCategoryTiles(list))).toEqual([4, 6, 2, 1]);
  });

  it('shows nothing for no categories', () => {
    expect(mainCategoryTiles([])).toEqual([]);
  });
});
