/*
 * Draws one category as a button with a picture and a name. The card holds no selection of its
 * own: the parent passes `selected` and is told of a tap through onTap.
 */
import { RemoteUrls } from '../../../../data/remote_url';
import type { Categories } from '../../../../features/HomeData/model/category_model';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { argb, AppColors } from '../../../../widget/theme/my_theme';

export interface CategoryCardProps {
  /**
   * Sets the modifier class, aria-pressed, and the name's weight and colour together: 700 in teal
   * when true, 500 in ink when false.
   */
  readonly selected: boolean;
  /**
   * Receives no argument, so the caller's closure must know which category the card stands for.
   */
  readonly onTap: () => void;
  readonly category: Categories;
  /**
   * Goes unchanged into the inline backgroundColor, so it must be a valid CSS colour.
   */
  readonly background: string;
}

/** A circle of the given colour around the category's picture, its name under it. */
export function CategoryCard({ selected, onTap, category, background }: CategoryCardProps) {
  return (
    <button
      type="button"
      className={
        selected ? 'plain-button category-card category-card--selected' : 'plain-button category-card'
      }
      onClick={onTap}
      data-testid="category-card"
      aria-pressed={selected}
    >
      <span className="category-card__circle" style={{ backgroundColor: background }}>
        <CustomImage
          path={RemoteUrls.resolveImage(category.displayImage)}
          fit="contain"
          width={36}
          height={36}
        />
      </span>
      <CustomText
        text={category.name}
        fontSize={12}
        fontWeight={selected ? 700 : 500}
        color={selected ? argb(AppColors.teal) : argb(AppColors.ink)}
        textAlign="center"
        maxLines={2}
      />
    </button>
  );
}
