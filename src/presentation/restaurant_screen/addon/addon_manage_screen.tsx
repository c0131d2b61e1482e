/*
 * Shows the add-ons held by the shared cubit and starts adding, editing and deleting them. The
 * list is fetched on mount, on a refresh and after a successful delete, and is drawn from the
 * cubit's cached model, so it survives a failed delete. A delete goes from a row through a
 * confirming dialog to the cubit, and its outcome comes back to the page's listener as a snack
 * bar. Add and edit call the cubit first and then push their route.
 */
import { useEffect, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import {
  DeleteAddonError,
  DeleteAddonSuccess,
  ResAddonsCubit,
  ResAddonsError,
  ResAddonsLoading,
} from '../../../features/restaurant_features/ResAddon/cubit/res_addon_cubit';
import type { ResAddons } from '../../../features/restaurant_features/ResAddon/model/res_addon_model';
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
import { PrimaryButton } from '../../../widget/primary_button';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { RouteNames } from '../../core/routes/route_name';
import './addon.css';

// Deep enough for white text at 4.5:1.
const whiteTextRed = '#d32f2f';

/**
 * Stands in for the failure's own message on a 503, and for states that bring neither a list nor
 * an error.
 */
const somethingWrong = 'Something went wrong!';

/** The restaurant's add-ons, with add, edit and delete. */
export default function AddonManageScreen() {
  const resAddonsCubit = useRead(ResAddonsCubit);
  const state = useBlocState(resAddonsCubit);
  const context = useBuildContext();
  const t = useT();

  useEffect(() => {
    // Runs once per mounted page, as the cubit is the only dependency; the result arrives through
    // the cubit's state, so the promise is dropped.
    void resAddonsCubit.getAddon();
  }, [resAddonsCubit]);

  useBlocListener(
    resAddonsCubit,
    (s) => {
      const inner = s.resAddonsState;
      if (inner instanceof DeleteAddonSuccess) {
        Utils.successSnackBar(context, inner.message);
        // Fetches the list again so that the deleted row disappears by the server's answer.
        void resAddonsCubit.getAddon();
      } else if (inner instanceof DeleteAddonError) {
        // No reload here: nothing was removed, and the cached list goes on showing.
        Utils.errorSnackBar(context, inner.message);
      }
    },
    // Told once per outcome, not again when a form edit copies the state.
    { when: (prev, cur) => prev.resAddonsState !== cur.resAddonsState },
  );

  const inner = state.resAddonsState;
  // Read from the cubit and not from the state. Drawing it depends on useBlocState above, which
  // renders the page again when the state changes.
  const cached = resAddonsCubit.addonModel;
  let body;
  // The order of these branches matters. Loading hides even a cached list, and a cached list hides
  // an error, so DeleteAddonError leaves the rows in place. Error text appears only when there is
  // no model at all.
  if (inner instanceof ResAddonsLoading) body = <LoadingWidget />;
  else if (cached) body = <LoadedAdon addons={cached.addons} />;
  else if (inner instanceof ResAddonsError && inner.statusCode !== 503) {
    body = (
      <Centred>
        <FetchErrorText text={inner.message} />
      </Centred>
    );
  } else {
    // Reached without a model on a 503, or in a state that is neither loading nor ResAddonsError,
    // such as one before the first load.
    body = (
      <Centred>
        <FetchErrorText text={somethingWrong} />
      </Centred>
    );
  }

  return (
    <div className="addon-page" data-testid="addon-manage">
      <CustomAppBar title={t('Addon Manage')} />
      <div className="addon-page__list">
        <PageRefresh
          onRefresh={() => {
            void resAddonsCubit.getAddon();
            // Reports the refresh as done at once instead of waiting for the fetch, whose result
            // reaches the page through the cubit's state.
            return Promise.resolve();
          }}
        >
          {body}
        </PageRefresh>
      </div>
      <button
        type="button"
        className="plain-button addon-page__fab"
        aria-label={t('Add Addon')}
        onClick={() => {
          // The add form works on this same cubit, so it must be cleared before the page opens or
          // values from an earlier edit could show up in a new add-on.
          resAddonsCubit.clear();
          void context.navigator.pushNamed(RouteNames.addAddonScreen);
        }}
      >
        <Icons.addRounded size={28} color="#fff" />
      </button>
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <div className="addon-page__centre">{children}</div>;
}

/** The list, or "No Addon Found". */
function LoadedAdon({ addons }: { addons: readonly ResAddons[] }) {
  const t = useT();
  // A model exists by this point, so an empty list is a real answer from the server and not a
  // failed load.
  if (addons.length === 0) {
    return (
      <Centred>
        <CustomText text={t('No Addon Found')} fontSize={16} />
      </Centred>
    );
  }
  return (
    <ul className="addon-list" data-testid="addon-list">
      {addons.map((a) => (
        <AddonRow key={a.id} addon={a} />
      ))}
    </ul>
  );
}

function AddonRow({ addon }: { addon: ResAddons }) {
  const cubit = useRead(ResAddonsCubit);
  const context = useBuildContext();
  const t = useT();
  // Both the cubit's methods and the update route take the id as text: 12 becomes '12'.
  const id = String(addon.id);
  return (
    <li className="addon-row" data-testid="addon-row">
      <div className="addon-row__text">
        <CustomText text={addon.name} fontSize={16} fontWeight={600} maxLines={1} />
        <span className="addon-row__price">
          <CustomText text={`${t('Price')}: `} fontSize={14} color="#4b5563" />
          <CustomText text={addon.price} fontSize={14} color="#4b5563" />
        </span>
      </div>
      <button
        type="button"
        className="plain-button touch-target addon-row__action"
        aria-label={`${t('Edit')} ${addon.name}`}
        onClick={() => {
          // Started but not awaited, so the update page opens without waiting for the record.
          void cubit.editAddon(id);
          void context.navigator.pushNamed(RouteNames.updateAddonScreen, id);
        }}
      >
        <CustomImage path="assets/icons/edit_icon.svg" width={20} height={20} tint={argb(AppColors.teal)} />
      </button>
      <button
        type="button"
        className="plain-button touch-target addon-row__action"
        aria-label={`${t('Delete')} ${addon.name}`}
        onClick={() => openDeleteDialog(context, cubit, id, t)}
      >
        <CustomImage path="assets/icons/delete.svg" width={20} height={20} tint={argb(AppColors.errorRed)} />
      </button>
    </li>
  );
}

/**
 * A plain function called from a click handler, where hooks are not allowed, so the row passes in
 * the context, cubit and translator it already has.
 */
function openDeleteDialog(
  context: BuildContext,
  cubit: ResAddonsCubit,
  id: string,
  t: (key: string) => string,
) {
  // The buttons use `handle` inside the very call that creates it. That works because their
  // callbacks run only on a press, after the assignment; reading it while the dialog is being
  // built would throw.
  const handle: DialogHandle = showCustomDialog(
    context,
    <div className="addon-dialog" data-testid="delete-addon-dialog">
      <CustomText text={t('Confirm Delete Addon')} fontSize={17} fontWeight={700} />
      <CustomText text={t('Are you sure you want to delete this Addon?')} fontSize={14} color="#4b5563" />
      <div className="addon-dialog__actions">
        <PrimaryButton
          text={t('Cancel')}
          backgroundColor="#6b7280"
          onPressed={() => closeDialog(context, handle)}
        />
        <PrimaryButton
          text={t('Delete')}
          backgroundColor={whiteTextRed}
          onPressed={() => {
            // The outcome comes through the page's listener.
            void cubit.deleteAddon(id);
            // Closes without waiting for the server, so the same dialog cannot be confirmed again
            // while the delete is running.
            closeDialog(context, handle);
          }}
        />
      </div>
    </div>,
  );
}
