import { useNavigator } from '../../../core/navigation/navigator_view';
import { RouteNames } from '../../core/routes/route_name';

/*
 * The category pages' ways into the food search. The food search holder and
 * its filter sheet are built beside these pages; until they are merged in,
 * both ways open the food list as it stands.
 * With them: a category tap runs `clearFilters()` and `categories([String(id)])`
 * on the food search holder before opening the list, and the filter button
 * opens the filter sheet (88 % high) that opens the list after applying.
 */

/** Opens the food list for one category, every other filter cleared. */
export function useSearchCategory(): (categoryId: number) => void {
  const navigator = useNavigator();
  return () => void navigator.pushNamed(RouteNames.allFoodScreen);
}

/** Opens the food filters, which lead to the food list. */
export function useOpenFoodFilters(): () => void {
  const navigator = useNavigator();
  return () => void navigator.pushNamed(RouteNames.allFoodScreen);
}
