/*
 * Chooses up to four categories and draws them as tiles that open their section page. The choice
 * is a pure function apart from the component, so it can be tested without rendering.
 */
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { RemoteUrls } from '../../../../data/remote_url';
import type { Categories } from '../../../../features/HomeData/model/category_model';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { RouteNames } from '../../../core/routes/route_name';

/** The main categories when there are any, else all; by sort order; at most four. */
export function mainCategoryTiles(categories: readonly Categories[]): Categories[] {
  // A single main category is enough to leave out all the others; the rest are never used to fill
  // up to four.
  const main = categories.filter((c) => c.is_main);
  // Copied first because sort works in place and would otherwise reorder the caller's array in the
  // fallback case. Cutting comes after sorting, so the lowest orders are kept; equal orders stay
  // as received.
  return [...(main.length > 0 ? main : categories)].sort((a, b) => a.sort_order - b.sort_order).slice(0, 4);
}

export function MainCategoryGrid({ categories }: { categories: readonly Categories[] }) {
  const navigator = useNavigator();
  const tiles = mainCategoryTiles(categories);
  // Without categories the grid is left out altogether, so no empty box takes up space.
  if (tiles.length === 0) return null;
  return (
    <div className="main-category-grid" data-testid="main-category-grid">
      {tiles.map((c) => (
        <MainCategoryTile
          key={c.id}
          category={c}
          onTap={() => navigator.pushNamed(RouteNames.mainCategorySectionScreen, c)}
        />
      ))}
    </div>
  );
}

export function MainCategoryTile({ category, onTap }: { category: Categories; onTap: () => void }) {
  return (
    <button type="button" className="plain-button main-category-tile" onClick={onTap}>
      <span className="main-category-tile__picture">
        <CustomImage
          path={RemoteUrls.resolveImage(category.displayImage)}
          fit="contain"
          width="100%"
          height="100%"
        />
      </span>
      <CustomText text={category.name} fontSize={12} fontWeight={600} textAlign="center" maxLines={1} />
    </button>
  );
}
