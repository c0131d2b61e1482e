/*
 * Shows the form for a new add-on on the shared cubit. Submitting calls storeAddon; while that is
 * loading a spinner replaces the form, and the success, error and refused states are left to
 * useSaveOutcome.
 */
import { useRead, useBlocState } from '../../../core/react_bindings';
import {
  AddAddonsError,
  AddAddonsLoading,
  AddAddonsSuccess,
  AddAddonsValidateError,
  ResAddonsCubit,
} from '../../../features/restaurant_features/ResAddon/cubit/res_addon_cubit';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { AddonForm, useSaveOutcome } from './components/addon_form';
import './addon.css';

const outcomes = { success: AddAddonsSuccess, error: AddAddonsError, refused: AddAddonsValidateError };

/** A new add-on; opened from the add-on list, and back to it once the add-on is saved. */
export default function AddAddon() {
  const rAddonCubit = useRead(ResAddonsCubit);
  const state = useBlocState(rAddonCubit);
  const t = useT();
  // Stands outside the loading branch so that it stays mounted while the form is swapped for the
  // spinner, and can still see how the save ended.
  useSaveOutcome(rAddonCubit, outcomes);
  return (
    <div className="addon-page" data-testid="add-addon">
      <CustomAppBar title={t('Add Addon')} />
      <div className="addon-page__body">
        {state.resAddonsState instanceof AddAddonsLoading ? (
          <LoadingWidget />
        ) : (
          <AddonForm
            cubit={rAddonCubit}
            buttonText={t('Add')}
            refused={AddAddonsValidateError}
            onSubmit={() => void rAddonCubit.storeAddon()}
          />
        )}
      </div>
    </div>
  );
}
