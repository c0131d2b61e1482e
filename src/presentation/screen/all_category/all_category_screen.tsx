/*
 * Loads the categories through a cubit owned by this screen and draws one of three bodies from its
 * state: a spinner, an error with a retry button, or the grid. The first load, the retry and the
 * pull to refresh go through the same load call, so the body follows the cubit's state whichever
 * of them started it. A tap marks the card and then leaves the page by one of two routes,
 * depending on whether the category is a main one.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { useBlocState, useRead } from '../../../core/react_bindings';
import { AllCategoryCubitFactory } from '../../../features/Category/cubit/all_category_cubit';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomText } from '../../../widget/custom_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { RouteNames } from '../../core/routes/route_name';
import { CategoryCard } from '../home/components/category_list';
import { FoodFiltersButton } from '../home/components/food_filters_button';
import { useSearchCategory } from '../home/food_search_links';
import '../home/home.css';

/** Soft circle colours, taken in turn. */
export const cardColours = [
  '#e8f5f3',
  '#fdf3e6',
  '#fde8ec',
  '#eef2fd',
  '#f3eefd',
  '#e9f7e9',
  '#fff8db',
  '#e6f4fb',
];

/** Every category as a grid of circles; a main one opens its section, any other searches its dishes. */
export default function AllCategoryScreen() {
  const t = useT();
  const navigator = useNavigator();
  const make = useRead(AllCategoryCubitFactory);
  // The factory is handed over as the state initialiser, so it runs for the first render and the
  // same cubit serves later ones.
  const [cubit] = useState(make);
  const state = useBlocState(cubit);
  // Holds a position in the grid, not a category id; -1 matches no card, so nothing is marked at
  // first.
  const [selected, setSelected] = useState(-1);
  const started = useRef(false);
  // The ref outlives a repeated run of the effect, as React's strict mode makes in development, so
  // the first load is asked for once.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.loadCategories();
  }, [cubit]);
  const searchCategory = useSearchCategory();

  let body;
  // Loading is tested before the error, so a retry in progress shows the spinner even if an old
  // message is still held.
  if (state.loading) {
    body = <LoadingWidget />;
  } else if (state.error !== null) {
    body = (
      <div className="section-page__error" data-testid="categories-error">
        <CustomText text={state.error} textAlign="center" maxLines={6} />
        <button
          type="button"
          className="plain-button all-category__retry"
          onClick={() => void cubit.loadCategories()}
        >
          <CustomText text="إعادة المحاولة" fontWeight={700} color={argb(AppColors.teal)} maxLines={1} />
        </button>
      </div>
    );
  } else {
    body = (
      <PageRefresh onRefresh={() => cubit.loadCategories()}>
        <div className="all-category__grid" data-testid="all-category-grid">
          {state.categories.map((c, i) => (
            <CategoryCard
              key={`${c.id}-${i}`}
              category={c}
              selected={i === selected}
              background={cardColours[i % cardColours.length]}
              onTap={() => {
                setSelected(i);
                if (c.is_main) void navigator.pushNamed(RouteNames.mainCategorySectionScreen, c);
                else searchCategory(c.id);
              }}
            />
          ))}
        </div>
      </PageRefresh>
    );
  }

  return (
    <div className="page-frame section-page" data-testid="all-category-screen">
      <CustomAppBar title={t('All Categories')} actions={[<FoodFiltersButton key="filter" />]} />
      <div className="section-page__body">{body}</div>
    </div>
  );
}
