/*
 * Draws the two parts of the dish form that are lists of rows: variations, each a size with its
 * price, and specifications. The rows come from StoreProductCubit's lists through rowsOf, and each
 * edit builds a new list with setRow or withoutRow and hands it back to the cubit, which redraws
 * the rows. Sizes and prices are two separate lists joined only by index, so changes to one must
 * keep the other in step.
 */
import { useBlocState, useRead } from '../../../../core/react_bindings';
import { StoreProductCubit } from '../../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';
import { CustomText } from '../../../../widget/custom_text';
import { icon } from '../../../../widget/icons';
import { useT } from '../../../../widget/i18n';
import { rowsOf, setRow, withoutRow } from './dish_form_rules';
import { UpdateProductTile } from './update_product_tile';

const DeleteIcon = icon(
  'delete',
  <>
    <path d="M5 7h14" />
    <path d="M10 11v6M14 11v6" />
    <path d="M6 7l1 13h10l1-13" />
    <path d="M9 7V4h6v3" />
  </>,
);
const AddIcon = icon('add', <path d="M12 5v14M5 12h14" />);

const red = '#e53935';
// A deep orange: small text on white needs 4.5:1.
const orange = '#bf5700';

/** Named by its shown text, as any control that shows one. */
function AddNew({ onTap }: { onTap: () => void }) {
  const t = useT();
  return (
    <button type="button" className="plain-button touch-target food-add-new" onClick={onTap}>
      <AddIcon size={18} color={orange} />
      <CustomText text={t('Add New')} fontSize={14} fontWeight={500} color={orange} />
    </button>
  );
}

/**
 * Shows only an icon, so the label is its accessible name; callers put the row number in it to
 * tell the buttons apart.
 */
function DeleteButton({ onTap, disabled, label }: { onTap: () => void; disabled: boolean; label: string }) {
  return (
    <button
      type="button"
      className="plain-button touch-target food-row__delete"
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      <DeleteIcon size={22} color={red} />
    </button>
  );
}

/**
 * "Food Variations": row i is size i with price i; a price list shorter than
 * the sizes shows the missing prices empty.
 */
export function VariationInfoWidget() {
  const stCubit = useRead(StoreProductCubit);
  const state = useBlocState(stCubit);
  const t = useT();
  // An empty list is shown as one empty row so there is an input to type in; the cubit's own list
  // stays empty until something is edited.
  const sizes = rowsOf(state.size);
  const prices = rowsOf(state.price);
  // Takes the same index out of both lists so that later prices stay beside their sizes: S, M, L
  // with 10, 20, 30 and row 1 removed leave S, L with 10, 30. Where the price list is too short to
  // have that row, withoutRow leaves its prices alone: S, M, L with just 10 and row 2 removed keep
  // the 10.
  const remove = (i: number) => {
    stCubit.size(withoutRow(sizes, i));
    stCubit.sizePrice(withoutRow(prices, i));
  };
  const add = () => {
    stCubit.size([...stCubit.state.size, '']);
    stCubit.sizePrice([...stCubit.state.price, '']);
  };
  // The sizes decide how many rows appear, so a price beyond the last size is not shown. A price
  // edit goes through setRow, which pads the gap: with only "100" held, typing "150" in the third
  // row stores "100", "", "150", and the price stays beside its size. Delete is disabled while one
  // row is left, so it cannot empty the size list. Rows are keyed by index, and each input takes
  // its value from the lists, so the right texts show after a removal.
  return (
    <UpdateProductTile title={t('Food Variations')}>
      <div className="food-rows" data-testid="variation-rows">
        {sizes.map((size, i) => (
          <div className="food-row" key={i}>
            <label className="food-row__field">
              <CustomText text={t('Option Name')} fontSize={14} fontWeight={500} />
              <input
                className="food-input"
                dir="auto"
                placeholder="e.g., Small, Medium, Large"
                aria-label={`${t('Option Name')} ${i + 1}`}
                value={size}
                onChange={(e) => stCubit.size(setRow(sizes, i, e.target.value))}
              />
            </label>
            <label className="food-row__field">
              <CustomText text={t('Price')} fontSize={14} fontWeight={500} />
              <input
                className="food-input"
                dir="ltr"
                inputMode="decimal"
                placeholder="e.g., 100"
                aria-label={`${t('Price')} ${i + 1}`}
                value={prices[i] ?? ''}
                onChange={(e) => stCubit.sizePrice(setRow(state.price, i, e.target.value))}
              />
            </label>
            <DeleteButton
              label={`${t('Delete')} ${t('Variation')} ${i + 1}`}
              disabled={sizes.length < 2}
              onTap={() => remove(i)}
            />
          </div>
        ))}
      </div>
      <AddNew onTap={add} />
    </UpdateProductTile>
  );
}

/** "Specification": one line per row; deleting the last row leaves one empty row. */
export function SpecificationInfoWidget() {
  const stCubit = useRead(StoreProductCubit);
  const state = useBlocState(stCubit);
  const t = useT();
  const specs = rowsOf(state.specification);
  // The delete button stays enabled on a single row here, unlike in the variations, so it works as
  // a way to clear it: removing row 0 of a one-item list gives an empty list, which is stored as
  // one empty text.
  const remove = (i: number) => {
    const rest = withoutRow(specs, i);
    stCubit.specification(rest.length === 0 ? [''] : rest);
  };
  // Each keystroke replaces the whole list; on an empty held list, typing "x" in the row shown
  // stores a list with just "x".
  return (
    <UpdateProductTile title={t('Specification')}>
      <div className="food-rows" data-testid="specification-rows">
        {specs.map((spec, i) => (
          <div className="food-row" key={i}>
            <label className="food-row__field">
              <CustomText text={t('Specification Name')} fontSize={14} fontWeight={500} />
              <input
                className="food-input"
                dir="auto"
                aria-label={`${t('Specification Name')} ${i + 1}`}
                value={spec}
                onChange={(e) => stCubit.specification(setRow(specs, i, e.target.value))}
              />
            </label>
            <DeleteButton
              label={`${t('Delete')} ${t('Specification')} ${i + 1}`}
              disabled={false}
              onTap={() => remove(i)}
            />
          </div>
        ))}
      </div>
      <AddNew onTap={() => stCubit.specification([...stCubit.state.specification, ''])} />
    </UpdateProductTile>
  );
}
