import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocSelector, useRead } from '../../../core/react_bindings';
import {
  AllFoodCubit,
  AllFoodError,
  AllFoodInitial,
  AllFoodLoaded,
  AllFoodLoading,
  AllFoodMoreLoaded,
  type AllFoodFetchState,
  type AllFoodSearchStateModel,
} from '../../../features/AllFood/cubit/all_food_cubit';
import type { Foods } from '../../../features/AllFood/model/all_food_model';
import { HomeDataCubit } from '../../../features/HomeData/cubit/home_data_cubit';
import { failureSnackBar } from '../../../utils/snack_bars';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { TextField } from '../../../widget/text_field';
import { argb, AppColors, withOpacity } from '../../../widget/theme/my_theme';
import { openFilterSheet } from './component/filter_bottom_sheet';
import { FoodList } from './component/food_list';
import './all_food_screen.css';

/** How long the search text must stand still before it is searched. */
export const searchDebounceMs = 700;

/** "Browse Foods": the food search with its field, filter sheet and paged results. */
export default function AllFoodScreen() {
  const allFoodCubit = useRead(AllFoodCubit);
  const hCubit = useRead(HomeDataCubit);
  const context = useBuildContext();

  useEffect(() => {
    void allFoodCubit.getAllFood();
    void hCubit.getHomeDataData();
    return () => {
      // The next visit starts again at page 1.
      if (allFoodCubit.state.initialPage > 1) allFoodCubit.initPage();
    };
  }, [allFoodCubit, hCubit]);

  useBlocListener(
    allFoodCubit,
    (s) => {
      if (s.allFoodState instanceof AllFoodError) failureSnackBar(context, s.allFoodState.message);
    },
    { when: (previous, current) => previous.allFoodState !== current.allFoodState },
  );

  const onRefresh = useCallback(async () => {
    allFoodCubit.initPage();
    await allFoodCubit.getAllFood();
  }, [allFoodCubit]);

  // Only the results follow the fetch state: the bar and the frame around them stay as drawn.
  return (
    <div className="all-food" data-testid="all-food-screen">
      <AllFoodBar />
      <div className="all-food__body">
        <PageRefresh onRefresh={onRefresh}>
          <div className="all-food__content">
            <AllFoodResults />
          </div>
        </PageRefresh>
      </div>
    </div>
  );
}

const AllFoodBar = memo(function AllFoodBar() {
  const context = useBuildContext();
  const t = useT();
  return (
    <CustomAppBar
      title={t('Browse Foods')}
      actions={[
        <button
          key="filter"
          type="button"
          className="plain-button all-food__filter"
          aria-label={t('Filter & Sort')}
          style={{ backgroundColor: withOpacity(AppColors.teal, 8) }}
          onClick={() => void openFilterSheet(context.navigator, false)}
        >
          <CustomImage path="assets/icons/filter_icon.svg" width={22} height={22} fit="contain" />
        </button>,
      ]}
    />
  );
});

/**
 * What the results show: the list of a loaded page, or the fetch state. A
 * further page asked for keeps the list it extends (the same array), so the
 * list is not drawn again for it; only the spinner closing it follows.
 */
const shownResults =
  (cubit: AllFoodCubit) =>
  (state: AllFoodSearchStateModel): readonly Foods[] | AllFoodFetchState => {
    const fetchState = state.allFoodState;
    if (fetchState instanceof AllFoodLoaded || fetchState instanceof AllFoodMoreLoaded)
      return fetchState.foods;
    if (loadingMore(state) && cubit.foods.length > 0) return cubit.foods;
    return fetchState;
  };

const loadingMore = (state: AllFoodSearchStateModel): boolean =>
  state.allFoodState instanceof AllFoodLoading && state.initialPage > 1;

/** The part of the page that follows the fetch state. */
function AllFoodResults() {
  const allFoodCubit = useRead(AllFoodCubit);
  const shown = useBlocSelector(allFoodCubit, shownResults(allFoodCubit));
  const scrollRef = useRef<HTMLDivElement>(null);

  // The far end of the list, not its start, asks for the next page.
  const onScroll = useCallback(
    (el: HTMLDivElement) => {
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      if (atEnd && el.scrollTop > 0 && !allFoodCubit.state.isListEmpty) void allFoodCubit.getAllFood();
    },
    [allFoodCubit],
  );

  if (isFoodList(shown)) return <LoadFoodData foods={shown} scrollRef={scrollRef} onScroll={onScroll} />;
  if (shown instanceof AllFoodError) {
    return (
      <div className="all-food__message">
        <FetchErrorText text={shown.message} />
      </div>
    );
  }
  if (shown instanceof AllFoodLoading) {
    // A new search gives way to the spinner; a further page keeps the list and its place.
    return allFoodCubit.state.initialPage === 1 ? (
      <LoadingWidget />
    ) : (
      <LoadFoodData foods={allFoodCubit.foods} scrollRef={scrollRef} onScroll={onScroll} loadingMore />
    );
  }
  if (shown instanceof AllFoodInitial) {
    return (
      <div className="all-food__message">
        <FetchErrorText text="حدث خطأ ما" />
      </div>
    );
  }
  return null;
}

const isFoodList = (shown: readonly Foods[] | AllFoodFetchState): shown is readonly Foods[] =>
  Array.isArray(shown);

interface LoadFoodDataProps {
  readonly foods: readonly Foods[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (el: HTMLDivElement) => void;
  /** A further page is on its way while no dish is shown yet: the spinner stands where the list will be. */
  readonly loadingMore?: boolean;
}

/** The search field above the results. */
export function LoadFoodData({ foods, scrollRef, onScroll, loadingMore = false }: LoadFoodDataProps) {
  const t = useT();
  const allFoodCubit = useRead(AllFoodCubit);
  // Changes only when the results end or start again, not with each page.
  const more = useBlocSelector(allFoodCubit, (s) => !s.isListEmpty);
  let results;
  if (foods.length > 0) {
    results = <FoodList foods={foods} more={more} scrollRef={scrollRef} onScroll={onScroll} />;
  } else if (loadingMore) {
    results = <LoadingWidget />;
  } else {
    results = (
      <div className="all-food__message">
        <CustomText text={t('No Food Available')} fontSize={15} color={argb(AppColors.ink)} />
      </div>
    );
  }
  return (
    <div className="load-food">
      <SearchField />
      {results}
    </div>
  );
}

// Takes no props: a page landing or a page asked for leaves the field alone.
const SearchField = memo(function SearchField() {
  const allFoodCubit = useRead(AllFoodCubit);
  const t = useT();
  // The field shows the running search each time the list is built again.
  const [text, setText] = useState(() => allFoodCubit.state.search);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A search typed within the last wait before the list goes away is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSearchChanged = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      allFoodCubit.updateSearch(value);
      void allFoodCubit.applyFilters();
    }, searchDebounceMs);
  };

  return (
    <div className="load-food__search">
      <TextField
        type="search"
        value={text}
        aria-label={t('Search food...')}
        onChange={(e) => onSearchChanged(e.target.value)}
        decoration={{
          variant: 'theme',
          hintText: t('Search food...'),
          prefixIcon: (
            <CustomImage path="assets/icons/search_icon.svg" width={20} height={20} fit="contain" />
          ),
        }}
      />
    </div>
  );
});
