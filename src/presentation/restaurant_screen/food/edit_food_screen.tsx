/*
 * Shows the dish form for creating or editing and sends its content through StoreProductCubit. On
 * mount the screen calls openForm for its id, and after that editBodyFor picks the spinner, the
 * error with a retry button, or the form. The body, the bottom button and the listener in
 * useSaveOutcome follow the same inner state, storeProductState, so a save shows as a dialog, a
 * disabled button and finally a message. The section widgets get no field values from here. A
 * successful save replaces the whole route stack with the panel's menu tab.
 */
import { useEffect, useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/build_context';
import { noRoute } from '../../../core/navigation/route';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { ResAddonsCubit } from '../../../features/restaurant_features/ResAddon/cubit/res_addon_cubit';
import { ResCategoriesCubit } from '../../../features/restaurant_features/ResCategory/cubit/res_categories_cubit';
import {
  EditProductError,
  StoreProductCubit,
  StoreProductError,
  StoreProductLoaded,
  StoreProductLoading,
  StoreProductUpdateError,
  StoreProductUpdateLoaded,
  StoreProductUpdateLoading,
  type StoreProductStateModel,
} from '../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';
import { closeDialog, loadingDialog, type DialogHandle } from '../../../utils/dialogs';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PrimaryButton } from '../../../widget/primary_button';
import { RouteNames } from '../../core/routes/route_name';
import { PanelTab, RestaurantMainController } from '../main_page/restaurant_main_controller';
import { editBodyFor } from './components/dish_form_rules';
import { CategoryInfoWidget, PriceInfoWidget, ProductInfoWidget } from './components/info_sections';
import { PhotoInfoWidget } from './components/photo_info_widget';
import { SpecificationInfoWidget, VariationInfoWidget } from './components/row_sections';
import './food.css';

// Shown as written in either language.
const createdText = 'New Product has been created successfully';
const updatedText = 'Product Update Successfully';

/** The panel shell on its menu tab, with no page left to go back to. */
function toMenuTab(context: BuildContext): void {
  // The tab is set on the shared controller before the shell route is pushed, so it is already in
  // place when the new shell is built.
  RestaurantMainController.instance.startOn(PanelTab.menu);
  void context.navigator.pushNamedAndRemoveUntil(RouteNames.restaurantMainScreen, noRoute);
}

/**
 * Reports each save once, when its answer is in: a success goes to the menu
 * tab, a failure shows its message and keeps the form. Field changes keep the
 * inner state, so they never repeat a report.
 */
function useSaveOutcome(stCubit: StoreProductCubit): void {
  const context = useBuildContext();
  // A ref holds the handle because it is set in one listener call and used in a later one, and
  // changing it must not draw the page again.
  const dialog = useRef<DialogHandle<void> | null>(null);
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so it closes the dialog open at that moment.
      // Without this, leaving the page during a save would leave the dialog behind with no
      // listener to close it.
      closeDialog(context, dialog.current);
    },
    [context],
  );
  // The listener compares inner states by identity. Typing in a field changes the outer state
  // only, so it neither opens a dialog nor shows an old error again.
  useBlocListener(
    stCubit,
    (s: StoreProductStateModel) => {
      const inner = s.storeProductState;
      if (inner instanceof StoreProductLoading || inner instanceof StoreProductUpdateLoading) {
        // The early return keeps the dialog up until the next inner state. A create runs
        // StoreProductLoading, dialog opened, then StoreProductLoaded, dialog closed, message
        // shown, menu tab opened.
        dialog.current = loadingDialog(context);
        return;
      }
      // This runs for each inner state that is not a running save, including those of fetching a
      // dish, when the ref may hold null. The dialog is closed and the ref cleared before
      // toMenuTab changes the routes, so the unmount cleanup does not meet the same handle again.
      closeDialog(context, dialog.current);
      dialog.current = null;
      if (inner instanceof StoreProductLoaded) {
        Utils.showSnackBar(context, createdText);
        toMenuTab(context);
      } else if (inner instanceof StoreProductUpdateLoaded) {
        Utils.successSnackBar(context, updatedText);
        toMenuTab(context);
      } else if (inner instanceof StoreProductError || inner instanceof StoreProductUpdateError) {
        Utils.errorSnackBar(context, inner.message);
      }
    },
    { when: (prev, next) => prev.storeProductState !== next.storeProductState },
  );
}

/** Creates a dish (id "") or edits the dish with that id. */
export default function EditFoodScreen({ id = '' }: { id?: string }) {
  // The type says string, but a value handed over at run time may be something else. Anything that
  // is not a string counts as "", which means a new dish.
  const productId = typeof id === 'string' ? id : '';
  const stCubit = useRead(StoreProductCubit);
  const state = useBlocState(stCubit);
  const t = useT();
  // False during the first render, which happens before the effect below. That render shows the
  // spinner instead of whatever an earlier form left in the cubit.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    // openForm comes before setOpened, so the first render that may show the form already works
    // with the cubit prepared for this id.
    stCubit.openForm(productId);
    setOpened(true);
  }, [stCubit, productId]);
  useSaveOutcome(stCubit);

  const inner = state.storeProductState;
  // The loaded check is tied to this id, so data held for another dish does not count as loaded
  // here.
  const loaded = stCubit.isLoadedFor(productId);
  const body = opened ? editBodyFor(productId, inner, loaded) : 'loading';
  const saving = inner instanceof StoreProductLoading || inner instanceof StoreProductUpdateLoading;
  // A new dish can be saved at once, while a dish with id "7" must be loaded first, so an update
  // cannot send a form that was never filled. A running save disables the button for both, which
  // stops a second tap from sending twice.
  const canSave = !saving && (productId === '' || loaded);

  return (
    <div className="food-page" data-testid="edit-food">
      <CustomAppBar title={t(productId !== '' ? 'Edit Food' : 'Upload Food')} backgroundColor="transparent" />
      <div className="food-page__body">
        {body === 'loading' && <LoadingWidget />}
        {body === 'error' && (
          <div className="food-page__error" role="alert">
            <FetchErrorText text={inner instanceof EditProductError ? inner.message : ''} />
            <PrimaryButton
              text={t('Try Again')}
              minimumSize={{ width: 140, height: 44 }}
              maximumSize={{ width: 200, height: 44 }}
              onPressed={() => void stCubit.getEditProduct(productId)}
            />
          </div>
        )}
        {body === 'form' && <LoadEditData productId={productId} />}
      </div>
      <div className="food-page__bottom">
        <PrimaryButton
          text={t(productId !== '' ? 'Update' : 'Upload')}
          disabled={!canSave}
          onPressed={() =>
            void (productId !== '' ? stCubit.updateProduct(productId) : stCubit.storeProduct())
          }
        />
      </div>
    </div>
  );
}

/** The six sections; each time it is made it asks again for the categories and the add-ons. */
function LoadEditData({ productId }: { productId: string }) {
  const stCubit = useRead(StoreProductCubit);
  const categories = useRead(ResCategoriesCubit);
  const addons = useRead(ResAddonsCubit);
  useEffect(() => {
    // Neither request is awaited, so the sections appear at once and the answers arrive through
    // their own cubits.
    void categories.getCategories();
    void addons.getAddon();
    // A form starts with one variation row, filled in or not.
    if (stCubit.state.size.length === 0) {
      // Sizes and prices are two lists matched by position, so both get one blank entry together.
      // Rows already in the state are kept, because only an empty list is seeded. The state is
      // read once per mount and not watched, so emptying the list later does not bring the blank
      // row back.
      stCubit.size(['']);
      stCubit.sizePrice(['']);
    }
  }, [stCubit, categories, addons]);
  return (
    <div className="food-form">
      <ProductInfoWidget />
      <CategoryInfoWidget />
      <PriceInfoWidget />
      <VariationInfoWidget />
      <SpecificationInfoWidget />
      <PhotoInfoWidget productId={productId} />
    </div>
  );
}
