/*
 * Shows the restaurant's dishes by category and lets the user add, edit or delete one.
 * MyMenuScreen starts both loads and decides between the whole-page states, while LoadFoodMenuData
 * joins the category and product states into a tab strip and a filtered grid. Adding and editing
 * push the same form route with a different argument. A deletion runs through the
 * StoreProductCubit shared with that form: its outcome returns as a message through a listener,
 * and the product list is then fetched again.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import {
  ProductCubit,
  ProductError,
  ProductLoaded,
  ProductLoading,
} from '../../../features/restaurant_features/Product/cubit/product_cubit';
import type { ProductList } from '../../../features/restaurant_features/Product/model/product_model';
import {
  ResCategoriesCubit,
  ResCategoriesError,
  ResCategoriesLoaded,
  ResCategoriesLoading,
} from '../../../features/restaurant_features/ResCategory/cubit/res_categories_cubit';
import {
  CartDeleteSuccess,
  DeleteStoreProError,
  StoreProductCubit,
} from '../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';
import { closeDialog, showCustomDialog, type DialogHandle } from '../../../utils/dialogs';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { RouteNames } from '../../core/routes/route_name';
import './menu.css';

// A deeper red than the icons' for red text, which needs 4.5:1 on white.
const redText = '#d32f2f';

/**
 * Also given to the lazy image as its height, so that a card keeps its place in the grid before
 * the picture arrives.
 */
const pictureHeight = 110;

/** Tab 1 of the panel shell: the restaurant's dishes, one category at a time. */
export function MyMenuScreen() {
  const pCubit = useRead(ProductCubit);
  const categoriesCubit = useRead(ResCategoriesCubit);
  const storeCubit = useRead(StoreProductCubit);
  const state = useBlocState(pCubit);
  const context = useBuildContext();
  const t = useT();

  // Runs at each mount, even when a menu is held from an earlier visit, so the held list is
  // refreshed. The two loads are independent and may finish in either order.
  useEffect(() => {
    void pCubit.getProduct();
    void categoriesCubit.getCategories();
  }, [pCubit, categoriesCubit]);

  // A deletion's outcome, told once.
  useBlocListener(
    storeCubit,
    (s) => {
      // The cubit also holds the dish form's fields, so its state changes for many reasons. The
      // when test below compares the inner state by reference and lets only a new outcome through;
      // without it, an edit to the form after a deletion would show the message again.
      const inner = s.storeProductState;
      if (inner instanceof CartDeleteSuccess) {
        // The || also covers an empty server message, which ?? would let through as a blank bar.
        Utils.successSnackBar(context, inner.response.message || t('Deleted successfully'));
      } else if (inner instanceof DeleteStoreProError) {
        Utils.failureSnackBar(context, inner.message);
      }
    },
    { when: (prev, cur) => prev.storeProductState !== cur.storeProductState },
  );

  // A held menu keeps LoadFoodMenuData mounted during a reload or after a failed one, so the
  // chosen category survives. Loading and error are then shown inside the dish panel, and the
  // whole-page versions below serve only when nothing is held.
  const cached = pCubit.productModel !== null;
  let body: ReactNode;
  if (cached || state instanceof ProductLoaded) body = <LoadFoodMenuData />;
  else if (state instanceof ProductLoading) body = <LoadingWidget />;
  else if (state instanceof ProductError)
    body = (
      <Centred>
        <FetchErrorText text={state.message} />
      </Centred>
    );
  else
    body = (
      <Centred>
        <FetchErrorText text="Something went wrong" />
      </Centred>
    );

  return (
    <div className="my-menu" data-testid="my-menu">
      <CustomAppBar title={t('Food Menu')} showBack={false} />
      <div className="my-menu__body">
        <PageRefresh
          onRefresh={() => {
            // Not awaited: the refresh gesture ends at once and the product state shows the
            // progress. Only the products are fetched again here; the categories load on mount.
            void pCubit.getProduct();
            return Promise.resolve();
          }}
        >
          {body}
        </PageRefresh>
      </div>
      <button
        type="button"
        className="plain-button my-menu__fab"
        aria-label={t('Upload Food')}
        onClick={() => {
          // The form state is shared and may still hold the last dish, so it is cleared before the
          // form opens. The empty argument means no dish id.
          storeCubit.clear();
          void context.navigator.pushNamed(RouteNames.editFoodScreen, '');
        }}
      >
        <Icons.addRounded size={28} color="#fff" />
      </button>
    </div>
  );
}

export default MyMenuScreen;

function Centred({ children }: { children: ReactNode }) {
  return <div className="my-menu__centre">{children}</div>;
}

/** The category strip and the dishes of the chosen category; the first one is chosen on opening. */
function LoadFoodMenuData() {
  // Both cubits are watched because the grid needs both: categories supply the filter and products
  // the dishes. Whichever answer comes last triggers the render that completes the page.
  const pCubit = useRead(ProductCubit);
  const categoriesCubit = useRead(ResCategoriesCubit);
  const productState = useBlocState(pCubit);
  const categoryState = useBlocState(categoriesCubit);
  // The choice is a position in the category list, not a category id, so it stays put when the
  // products reload.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Empty unless the categories are loaded, so during loading or after an error there is no chosen
  // category and the filter below is "".
  const categories =
    categoryState instanceof ResCategoriesLoaded ? (categoryState.model.categories ?? []) : [];
  // Undefined when the list is empty or shorter than the chosen position.
  const chosen = categories[selectedIndex];
  // No category, no dish: "" matches none.
  const filter = chosen ? String(chosen.id) : '';

  let strip: ReactNode = null;
  // The strip follows the category state alone, so it can show loading or an error while the
  // dishes below have another state. In any other state it stays empty.
  if (categoryState instanceof ResCategoriesLoading) strip = <LoadingWidget />;
  else if (categoryState instanceof ResCategoriesLoaded) {
    // The position is part of each key, so two categories with the same id still get distinct
    // keys.
    strip = (
      <div className="my-menu__tabs" role="tablist" data-testid="menu-categories">
        {categories.map((c, i) => (
          <button
            key={`${c.id}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === selectedIndex}
            className={`plain-button touch-target my-menu__tab${i === selectedIndex ? ' my-menu__tab--selected' : ''}`}
            onClick={() => setSelectedIndex(i)}
          >
            <CustomText
              text={c.name}
              fontSize={15}
              fontWeight={600}
              color={i === selectedIndex ? redText : argb(AppColors.ink)}
              maxLines={1}
            />
          </button>
        ))}
      </div>
    );
  } else if (categoryState instanceof ResCategoriesError) {
    strip = (
      <Centred>
        <CustomText text={`Error: ${categoryState.message}`} fontSize={14} />
      </Centred>
    );
  }

  let dishes: ReactNode = null;
  // Depends on the product state alone. While a reload runs the grid gives way to the loading
  // widget, even though the cubit may still hold the earlier menu.
  if (productState instanceof ProductLoading) dishes = <LoadingWidget />;
  else if (productState instanceof ProductLoaded) {
    // Filters the held products without a request. With category 9 chosen the filter is '9' and
    // only that category's dishes remain; an empty result shows the message instead of the grid.
    const list = pCubit.filterByCategory(filter);
    dishes =
      list.length === 0 ? (
        <Centred>
          <CustomText text="No products found" fontSize={15} />
        </Centred>
      ) : (
        <div className="my-menu__grid" data-testid="menu-dishes">
          {list.map((p, i) => (
            <MyMenuCart key={`${p.id}-${i}`} product={p} />
          ))}
        </div>
      );
  } else if (productState instanceof ProductError) {
    // Reached when a reload fails while a menu is held; with none held, MyMenuScreen shows the
    // failure itself.
    dishes = (
      <Centred>
        <CustomText text={`Error: ${productState.message}`} fontSize={14} />
      </Centred>
    );
  }

  return (
    <div className="my-menu__data">
      <div className="my-menu__strip">{strip}</div>
      <div className="my-menu__panel">{dishes}</div>
    </div>
  );
}

/** One dish: picture with edit and delete, offer price and rating, name. A tap on the card does nothing. */
const MyMenuCart = memo(function MyMenuCart({ product }: { product: ProductList }) {
  const context = useBuildContext();
  const t = useT();
  // As a string it serves both actions: the argument of the edit route and the id of the deletion.
  const id = String(product.id);
  return (
    <div className="menu-card" data-testid="menu-card">
      <span className="menu-card__top">
        <span className="menu-card__picture">
          <CustomImage
            path={RemoteUrls.resolveImage(product.image)}
            fit="cover"
            width="100%"
            height={pictureHeight}
            lazy
          />
        </span>
        <span className="menu-card__actions">
          <button
            type="button"
            className="plain-button menu-card__action"
            aria-label={`${t('Edit Food')} ${product.name}`}
            onClick={() => void context.navigator.pushNamed(RouteNames.editFoodScreen, id)}
          >
            {/* The asset's gold is too pale on the white button: drawn in teal, as on the add-on list. */}
            <CustomImage
              path="assets/icons/edit_icon.svg"
              width={16}
              height={16}
              tint={argb(AppColors.teal)}
            />
          </button>
          <button
            type="button"
            className="plain-button menu-card__action"
            aria-label={`${t('Delete Product')} ${product.name}`}
            onClick={() => openDeleteDialog(context, id, t)}
          >
            <CustomImage path="assets/icons/delete.svg" width={16} height={16} />
          </button>
        </span>
      </span>
      <div className="menu-card__line">
        <span data-testid="menu-card-price">
          <CustomText
            text={Utils.formatAmount(context, product.offerPrice)}
            fontSize={14}
            fontWeight={700}
            maxLines={1}
          />
        </span>
        <span className="menu-card__rating">
          <CustomImage path="assets/icons/Star.svg" width={14} height={14} />
          <CustomText text={product.rating} fontSize={12} maxLines={1} />
        </span>
      </div>
      <CustomText text={product.name} fontSize={14} fontWeight={600} maxLines={1} softWrap={false} />
    </div>
  );
});

/**
 * Asks before deleting. This is a plain function and cannot call hooks, so the caller passes in
 * the context and translator, and the cubits come from the locator.
 */
function openDeleteDialog(context: BuildContext, id: string, t: (key: string) => string) {
  const storeCubit = context.locator.get(StoreProductCubit);
  const pCubit = context.locator.get(ProductCubit);
  // The buttons inside refer to handle before it is assigned, which works because they read it
  // only on a click, after showCustomDialog has returned.
  const handle: DialogHandle = showCustomDialog(
    context,
    <div className="menu-dialog" data-testid="delete-product-dialog">
      <CustomText text={t('Delete Product')} fontSize={17} fontWeight={700} />
      <CustomText text={t('Are you sure you want to delete this product?')} fontSize={14} color="#4b5563" />
      <div className="menu-dialog__actions">
        <button
          type="button"
          className="plain-button menu-dialog__button"
          onClick={() => closeDialog(context, handle)}
        >
          <CustomText text={t('Cancel')} fontSize={15} fontWeight={600} />
        </button>
        <button
          type="button"
          className="plain-button menu-dialog__button"
          onClick={() => {
            // Closed before the request starts, so the dialog doesn't wait for a slow answer and
            // its button can't be tapped twice. The outcome reaches the user through the listener
            // in MyMenuScreen, and getProduct starts only once the deletion's promise has
            // resolved.
            closeDialog(context, handle);
            // Whatever the answer, the list reloads so it shows what the server holds.
            void storeCubit.deleteStoreProduct(id).then(() => pCubit.getProduct());
          }}
        >
          <CustomText text={t('Delete')} fontSize={15} fontWeight={600} color={redText} />
        </button>
      </div>
    </div>,
  );
}
