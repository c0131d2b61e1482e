import type { ReactNode } from 'react';
import { CustomImage } from '../../../../widget/custom_image';
import { useT } from '../../../../widget/i18n';
import { useOpenFoodFilters } from '../food_search_links';

/** The app bar's filter button of the catalogue pages: the food filters, which lead to the food list. */
export function FoodFiltersButton({ icon }: { icon?: ReactNode }) {
  const openFilters = useOpenFoodFilters();
  const t = useT();
  return (
    <button
      type="button"
      className="plain-button touch-target"
      aria-label={t('Filter')}
      onClick={openFilters}
    >
      {icon ?? <CustomImage path="assets/icons/filter_icon.svg" fit="contain" width={24} height={24} />}
    </button>
  );
}
