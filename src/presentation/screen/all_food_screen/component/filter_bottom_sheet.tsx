/*
 * Draws the filter and sort sheet and turns its chips and price slider into criteria on
 * AllFoodCubit. The sheet copies the cubit's categories, sort and prices into local state when it
 * opens and draws itself from that copy. Sort, category and price changes are passed to the cubit
 * as they are made, while the rating waits for Apply. Apply writes the criteria once more, runs
 * the search, removes the sheet and then opens the search page if asked to. Reset puts the local
 * state back to its defaults and has the cubit clear its filters.
 */
import { useState, type ReactNode } from 'react';
import type { NavigatorController } from '../../../../core/navigation/navigator';
import { useNavigator, useRoute } from '../../../../core/navigation/navigator_view';
import { sheetRoute } from '../../../../core/navigation/route';
import { useRead } from '../../../../core/react_bindings';
import { AllFoodCubit } from '../../../../features/AllFood/cubit/all_food_cubit';
import { HomeDataCubit } from '../../../../features/HomeData/cubit/home_data_cubit';
import type { Categories } from '../../../../features/HomeData/model/category_model';
import { parseReal } from '../../../../data/read';
import { ChipWrap, ChoiceChip } from '../../../../widget/choice_chip';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { PrimaryButton } from '../../../../widget/primary_button';
import { RangeSlider } from '../../../../widget/range_slider';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import './filter_bottom_sheet.css';

/**
 * Pairs of sort key and chip label. The key is what the cubit receives and what its stored sort is
 * compared with when the sheet opens, so a key changed on one side only leaves the stored choice
 * with no selected chip.
 */
const sortChoices: ReadonlyArray<readonly [string, string]> = [
  ['price_asc', 'السعر: من الأقل للأعلى'],
  ['price_desc', 'السعر: من الأعلى للأقل'],
  ['rating', 'الأعلى تقييماً'],
  ['nearest', 'الأقرب'],
  ['Most Recent', 'الأحدث'],
];
/**
 * 0 means no minimum and takes the shared `all` label. The others are printed with one decimal, so
 * 3.0 reads as 3.0+ rather than 3+.
 */
const ratingChoices = [0, 3.0, 3.5, 4.0, 4.5] as const;
const areaChoices = ['', 'الجيزة', 'الدقي', 'الهرم', 'المعادي'] as const;
const deliveryTimes = ['', '15', '30', '45', '60'] as const;
const all = 'الكل';
/**
 * The cap is applied after the main categories are moved to the front, so the others are cut
 * first: of 10 main and 20 other categories, the 10 main and the first 14 others remain.
 */
const maxCategoryChips = 24;

/**
 * 1000 over 20 divisions makes 50 for each division. The defaults below must stay within these
 * bounds, as the slider opens on them when the search holds no prices.
 */
export const priceRange = { min: 0, max: 1000, divisions: 20 } as const;
const defaultLow = 0;
const defaultHigh = 500;

/** The filter sheet over most of the screen; with `openAllFood`, Apply also opens the search page. */
export function openFilterSheet(navigator: NavigatorController, openAllFood: boolean): Promise<unknown> {
  return navigator.push(sheetRoute(() => <FilterBottomSheet openAllFood={openAllFood} />));
}

/** Main categories first, then the others, each group in the home data's order. */
function offeredCategories(categories: readonly Categories[] | null | undefined): Categories[] {
  // A null or undefined list becomes an empty one, so the sheet still opens, without category
  // chips, when there is no home data.
  const list = categories ?? [];
  return [...list.filter((c) => c.is_main), ...list.filter((c) => !c.is_main)];
}

/**
 * For the section's heading only: 500 reads as 500.0 there, while the cubit is given 500.
 */
const priceText = (v: number) => v.toFixed(1);

/** The sheet's own choices start from the search's criteria; rating and delivery start afresh each time. */
export function FilterBottomSheet({ openAllFood }: { openAllFood: boolean }) {
  const searchCubit = useRead(AllFoodCubit);
  const homeCubit = useRead(HomeDataCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const t = useT();

  // The initialisers run on the first render only, so a later change in the cubit does not
  // overwrite choices being made here. The new Set also keeps this state apart from the cubit's
  // own collection.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(searchCubit.state.category));
  const [sort, setSort] = useState(() => searchCubit.state.sort);
  // `??` keeps a stored 0 as a real price and falls back on null or undefined alone, where `||`
  // would replace the 0 too.
  const [low, setLow] = useState(() => parseReal(searchCubit.state.minPrice) ?? defaultLow);
  const [high, setHigh] = useState(() => parseReal(searchCubit.state.maxPrice) ?? defaultHigh);
  const [minRating, setMinRating] = useState(0);
  const [delivery, setDelivery] = useState(false);
  const [deliveryTime, setDeliveryTime] = useState('');
  const [area, setArea] = useState('');

  const allCats = offeredCategories(homeCubit.homeModel?.categories).slice(0, maxCategoryChips);

  const chooseSort = (key: string) => {
    setSort(key);
    searchCubit.updateSort(key);
  };

  const toggleCategory = (id: string) => {
    // React compares state by reference, so changing `chosen` in place would not redraw the chips.
    // With '3' and '7' chosen, tapping '7' leaves '3', and tapping '9' gives '3', '7', '9', since
    // a Set keeps insertion order.
    const next = new Set(chosen);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setChosen(next);
    searchCubit.categories([...next]);
  };

  const reset = () => {
    setChosen(new Set());
    setSort('');
    setArea('');
    setLow(defaultLow);
    setHigh(defaultHigh);
    setMinRating(0);
    setDelivery(false);
    setDeliveryTime('');
    // Without this call the criteria already passed on by the chips and the slider would outlive
    // the cleared sheet.
    searchCubit.clearFilters();
  };

  const apply = () => {
    // Sent again because a slider that was never moved has passed nothing on: opened with no
    // stored prices and left alone, it applies the 0 and 500 it shows.
    searchCubit.categories([...chosen]);
    searchCubit.minPriceFilter(String(Math.round(low)));
    searchCubit.maxPriceFilter(String(Math.round(high)));
    // With no sort chosen the cubit keeps the one it has.
    if (sort !== '') searchCubit.updateSort(sort);
    // The sheet hands the rating over only here, so this must come before the search is run.
    searchCubit.setExtraFilters(minRating);
    void searchCubit.applyFilters();
    // Takes away this sheet's own route, whatever lies on top, and does so before the push so that
    // the search page does not open over the sheet. The search is not awaited, so the sheet closes
    // without waiting for results.
    if (route) navigator.removeRoute(route);
    if (openAllFood) void navigator.pushNamed(RouteNames.allFoodScreen);
  };

  return (
    <div className="filter-sheet" data-testid="filter-sheet" role="dialog" aria-label={t('Filter & Sort')}>
      <span className="filter-sheet__handle" aria-hidden="true" />
      <div className="filter-sheet__header">
        <CustomText text={t('Filter & Sort')} fontSize={18} fontWeight={700} />
        <button type="button" className="plain-button filter-sheet__reset" onClick={reset}>
          <CustomText text={t('Reset')} fontSize={14} fontWeight={600} color={argb(AppColors.teal)} />
        </button>
      </div>
      <div className="filter-sheet__sections">
        <Section title={t('Sort By')}>
          <ChipWrap>
            {sortChoices.map(([key, label]) => (
              <ChoiceChip
                key={key}
                label={label}
                selected={sort === key}
                onSelected={() => chooseSort(key)}
              />
            ))}
          </ChipWrap>
        </Section>
        <Section title={t('Main & Sub Categories')}>
          <ChipWrap>
            {allCats.map((c) => (
              <ChoiceChip
                key={c.id}
                label={c.name}
                selected={chosen.has(String(c.id))}
                onSelected={() => toggleCategory(String(c.id))}
              />
            ))}
          </ChipWrap>
        </Section>
        <Section title={`${t('Price')} (${priceText(low)} - ${priceText(high)})`}>
          <RangeSlider
            min={priceRange.min}
            max={priceRange.max}
            divisions={priceRange.divisions}
            values={{ start: low, end: high }}
            startName="أقل سعر"
            endName="أعلى سعر"
            onChanged={({ start, end }) => {
              setLow(start);
              setHigh(end);
              // The sheet keeps the slider's numbers as they come, while the cubit gets whole
              // numbers as text: 149.6 is sent as 150.
              searchCubit.minPriceFilter(String(Math.round(start)));
              searchCubit.maxPriceFilter(String(Math.round(end)));
            }}
          />
        </Section>
        <Section title={t('Ratings')}>
          <ChipWrap>
            {ratingChoices.map((r) => (
              <ChoiceChip
                key={r}
                label={r === 0 ? all : `${r.toFixed(1)}+ ⭐`}
                selected={minRating === r}
                onSelected={() => setMinRating(r)}
              />
            ))}
          </ChipWrap>
        </Section>
        <Section title={t('Nearest Area')}>
          <ChipWrap>
            {areaChoices.map((a) => (
              <ChoiceChip
                key={a}
                label={a === '' ? all : a}
                selected={area === a}
                onSelected={() => {
                  setArea(a);
                  // A named area also selects the `nearest` sort; going back to the `all` chip
                  // leaves the sort as it is.
                  if (a !== '') chooseSort('nearest');
                }}
              />
            ))}
          </ChipWrap>
        </Section>
        <label className="filter-sheet__switch">
          <CustomText text={t('Delivery Available')} fontSize={15} fontWeight={600} />
          <input
            type="checkbox"
            role="switch"
            checked={delivery}
            onChange={(e) => setDelivery(e.target.checked)}
          />
        </label>
        {delivery && (
          <Section title={t('Delivery Time')}>
            <ChipWrap>
              {deliveryTimes.map((d) => (
                <ChoiceChip
                  key={d}
                  label={d === '' ? all : `${d} دقيقة`}
                  selected={deliveryTime === d}
                  onSelected={() => setDeliveryTime(d)}
                />
              ))}
            </ChipWrap>
          </Section>
        )}
      </div>
      <div className="filter-sheet__apply">
        <PrimaryButton text={t('Apply Filter')} onPressed={apply} />
      </div>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="filter-sheet__section">
      <h3 className="filter-sheet__title">
        <CustomText text={title} fontSize={15} fontWeight={700} />
      </h3>
      {children}
    </section>
  );
}
