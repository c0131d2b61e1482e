import { useNavigator } from '../../../core/navigation/navigator_view';
import { useRead } from '../../../core/react_bindings';
import { AllFoodCubit } from '../../../features/AllFood/cubit/all_food_cubit';
import { openFilterSheet } from '../all_food_screen/component/filter_bottom_sheet';
import { RouteNames } from '../../core/routes/route_name';

/** The category pages' ways into the food search. */

/** Opens the food list for one category, every other filter cleared. */
export function useSearchCategory(): (categoryId: number) => void {
  const navigator = useNavigator();
  const search = useRead(AllFoodCubit);
  return (categoryId) => {
    search.clearFilters();
    search.categories([String(categoryId)]);
    void navigator.pushNamed(RouteNames.allFoodScreen);
  };
}

/** Opens the food filters; applying them opens the food list. */
export function useOpenFoodFilters(): () => void {
  const navigator = useNavigator();
  return () => void openFilterSheet(navigator, true);
}
