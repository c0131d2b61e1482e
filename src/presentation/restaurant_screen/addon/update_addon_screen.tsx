/*
 * Loads one add-on by its id, lets its price and name be edited, and saves them through
 * ResAddonsCubit. The effect starts the load, and the cubit's inner state together with its held
 * edit model picks a spinner, the form or an error text. The form's button starts the update, and
 * the outcome hook reports the result and pops the page on success.
 */
import { useEffect } from 'react';
import { useBlocState, useRead } from '../../../core/react_bindings';
import {
  EditAddonsError,
  EditAddonsLoading,
  ResAddonsCubit,
  ResAddonsSuccess,
  UpdateAddonsError,
  UpdateAddonsValidateError,
} from '../../../features/restaurant_features/ResAddon/cubit/res_addon_cubit';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { AddonForm, useSaveOutcome } from './components/addon_form';
import './addon.css';

/**
 * These are the classes themselves, since useSaveOutcome compares the inner state with each by
 * instanceof.
 */
const outcomes = { success: ResAddonsSuccess, error: UpdateAddonsError, refused: UpdateAddonsValidateError };

/** One add-on's price and name; back to the add-on list once the change is saved. */
export default function UpdateAddon({ id }: { id: string }) {
  const rAddonCubit = useRead(ResAddonsCubit);
  const state = useBlocState(rAddonCubit);
  const t = useT();
  useSaveOutcome(rAddonCubit, outcomes);

  // Runs on mount and again when the id changes; the result arrives through the cubit's state, so
  // the promise is dropped.
  useEffect(() => {
    void rAddonCubit.editAddon(id);
  }, [rAddonCubit, id]);

  // Only this page's add-on fills the form, never one edited before.
  const loaded = rAddonCubit.editAddonModel?.addon;
  // The id prop is a string, so a numeric 7 must become "7" to match.
  const isLoaded = loaded != null && String(loaded.id) === id;
  const inner = state.resAddonsState;

  let body;
  // Loading is tested before the held model, so reloading the same add-on shows the spinner
  // instead of its old values.
  if (inner instanceof EditAddonsLoading) body = <LoadingWidget />;
  else if (isLoaded) {
    body = (
      <AddonForm
        cubit={rAddonCubit}
        buttonText={t('Update')}
        refused={UpdateAddonsValidateError}
        onSubmit={() => void rAddonCubit.updateAddon(String(loaded.id))}
      />
    );
  } else if (inner instanceof EditAddonsError && inner.statusCode !== 503) {
    body = <FetchErrorText text={inner.message} />;
  } else body = <FetchErrorText text="Something went wrong!" />;

  return (
    <div className="addon-page" data-testid="update-addon">
      <CustomAppBar title={t('Update Addon')} />
      <div className="addon-page__body">{body}</div>
    </div>
  );
}
