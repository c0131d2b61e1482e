/*
 * Draws three sections of the dish form: name, slug and description; category and add-ons; and the
 * two prices. StoreProductCubit holds the values, so each field shows what the cubit has and sends
 * its edits straight back to it. The category and add-on choices come from two other cubits that
 * are only read here, so their lists must be loaded before these controls become usable.
 */
import { useBlocState, useRead } from '../../../../core/react_bindings';
import {
  ResAddonsCubit,
  ResAddonsLoaded,
} from '../../../../features/restaurant_features/ResAddon/cubit/res_addon_cubit';
import {
  ResCategoriesCubit,
  ResCategoriesError,
  ResCategoriesLoaded,
  ResCategoriesLoading,
} from '../../../../features/restaurant_features/ResCategory/cubit/res_categories_cubit';
import { StoreProductCubit } from '../../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';
import { CustomFormWidget } from '../../../../widget/custom_form_widget';
import { FetchErrorText } from '../../../../widget/fetch_error_text';
import { useT } from '../../../../widget/i18n';
import { LabelledTextField } from '../../../../widget/labelled_text_field';
import { LoadingWidget } from '../../../../widget/loading_widget';
import { MultiSelectField } from '../../../../widget/multi_select_field';
import { generateSlug } from './dish_form_rules';
import { UpdateProductTile } from './update_product_tile';

/** "Product Info": the name (which makes the slug), the read-only slug and the description. */
export function ProductInfoWidget() {
  const stCubit = useRead(StoreProductCubit);
  // The subscription matters for the name and slug as well: their inputs read the controllers, and
  // a plain read would not redraw them after an edit.
  const state = useBlocState(stCubit);
  const t = useT();
  // Name and slug are each written twice, to the controller that the input shows and to the
  // cubit's form value. The controller is set before the matching cubit call, so a redraw caused
  // by that call already finds the new text.
  const onName = (text: string) => {
    stCubit.nameController.text = text;
    stCubit.productName(text);
    // The slug is rebuilt from the whole name on each change, replacing the one held before, also
    // for a dish being edited: "Koshary Bowl" gives "koshary-bowl".
    const slug = generateSlug(text);
    stCubit.slugController.text = slug;
    stCubit.productSlug(slug);
  };
  return (
    <UpdateProductTile title={t('Product Info')}>
      <LabelledTextField
        label={t('Food Name')}
        hint={t('Enter Food Name')}
        dir="auto"
        value={stCubit.nameController.text}
        onChange={(e) => onName(e.target.value)}
      />
      <LabelledTextField
        label={t('Slug')}
        hint={t('Slug')}
        dir="ltr"
        readOnly
        value={stCubit.slugController.text}
      />
      <CustomFormWidget
        label={t('Description')}
        bottomSpace={14}
        field={
          <textarea
            className="food-textarea"
            rows={4}
            dir="auto"
            placeholder={t('Description')}
            aria-label={t('Description')}
            value={state.shortDescription}
            onChange={(e) => stCubit.description(e.target.value)}
          />
        }
      />
    </UpdateProductTile>
  );
}

/** "Addon And Category Info": the category drop-down and the add-on chooser. */
export function CategoryInfoWidget() {
  const t = useT();
  return (
    <UpdateProductTile title={t('Addon And Category Info')}>
      <CategoryDropDown />
      <AddonChooser />
    </UpdateProductTile>
  );
}

/**
 * Category choices come from ResCategoriesCubit while the chosen id lives in the dish form, so
 * this subscribes to both and redraws when either changes.
 */
function CategoryDropDown() {
  const stCubit = useRead(StoreProductCubit);
  const form = useBlocState(stCubit);
  const categories = useBlocState(useRead(ResCategoriesCubit));
  const t = useT();
  // Loading and failure each take the place of the drop-down; a state that is none of the three
  // known ones draws nothing.
  if (categories instanceof ResCategoriesLoading) return <LoadingWidget />;
  if (categories instanceof ResCategoriesError) return <FetchErrorText text={categories.message} />;
  if (!(categories instanceof ResCategoriesLoaded)) return null;
  // A missing list counts as empty, which leaves the select disabled with just its hint. Ids are
  // compared and sent as strings: with "9" held and only 1 and 2 listed, the select shows the
  // hint, and the held "9" stays until the user picks another.
  const list = categories.model.categories ?? [];
  // A held id that no listed category has shows the hint only.
  const shown = list.some((c) => String(c.id) === form.categoryId) ? form.categoryId : '';
  return (
    <div className="food-field">
      <select
        className="food-select"
        aria-label={t('Category')}
        value={shown}
        disabled={list.length === 0}
        onChange={(e) => stCubit.category(e.target.value)}
      >
        <option value="" disabled>
          {t('Category')}
        </option>
        {list.map((c) => (
          <option key={c.id} value={String(c.id)} dir="auto">
            {c.name}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Offers the add-ons only while the add-on cubit's inner state is the loaded list; any other inner
 * state of that cubit, such as one from editing an add-on, hides the chooser. Ids are turned into
 * strings for the options, and the form's selection changes when the user confirms.
 */
function AddonChooser() {
  const stCubit = useRead(StoreProductCubit);
  const addons = useBlocState(useRead(ResAddonsCubit)).resAddonsState;
  const t = useT();
  if (!(addons instanceof ResAddonsLoaded)) return null;
  return (
    <MultiSelectField<string>
      buttonText={t('Select Addon')}
      title={t('Select Addon')}
      confirmText={t('OK')}
      cancelText={t('Cancel')}
      items={addons.model.addons.map((a) => ({ value: String(a.id), label: a.name }))}
      initialValue={stCubit.state.addonItems}
      onConfirm={(values) => stCubit.addon(values)}
    />
  );
}

/** "Price Info": the dish's price and its offer price. */
export function PriceInfoWidget() {
  // Both prices go to the cubit as the typed text, with no parsing or range check at this point;
  // inputMode only suggests a keyboard and does not restrict what can be entered.
  const stCubit = useRead(StoreProductCubit);
  const state = useBlocState(stCubit);
  const t = useT();
  return (
    <UpdateProductTile title={t('Price Info')}>
      <LabelledTextField
        label={t('Product Price')}
        hint={t('Product Price')}
        inputMode="decimal"
        dir="ltr"
        value={state.productPrice}
        onChange={(e) => stCubit.productPrice(e.target.value)}
      />
      <LabelledTextField
        label={t('Offer Price')}
        hint={t('Offer Price')}
        inputMode="decimal"
        dir="ltr"
        value={state.offerPrice}
        onChange={(e) => stCubit.offerPrice(e.target.value)}
      />
    </UpdateProductTile>
  );
}
