/*
 * Shows the customer's saved addresses and lets them choose, edit, delete or add one. The screen
 * loads the list when it mounts and draws from two sources in GetAddressCubit: its current state
 * and the addresses it kept from before, which listBody merges into one view. Choosing goes
 * through chooseAddress, editing and adding push the form's route, and deleting asks in a dialog
 * that watches the same cubit. Since cubit and form state are shared between the pages, the form
 * must be cleared before it is opened for adding.
 */
import { useEffect } from 'react';
import { useBuildContext, type BuildContext } from '../../../../core/build_context';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import {
  AAllAddressError,
  AllAddressLoaded,
  AllAddressLoading,
  DeleteAddressLoading,
  GetAddressCubit,
  type AddressStateModel,
} from '../../../../features/address/cubit/get_address_cubit';
import type { Address } from '../../../../features/address/model/address_model';
import { closeDialog, showCustomDialog, type DialogHandle } from '../../../../utils/dialogs';
import { Utils } from '../../../../utils/utils';
import { CustomAppBar } from '../../../../widget/custom_app_bar';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { FetchErrorText } from '../../../../widget/fetch_error_text';
import { useT } from '../../../../widget/i18n';
import { LoadingWidget } from '../../../../widget/loading_widget';
import { PageRefresh } from '../../../../widget/page_refresh';
import { PrimaryButton } from '../../../../widget/primary_button';
import { CircularProgress } from '../../../../widget/progress';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { RouteNames } from '../../../core/routes/route_name';
import { chooseAddress } from './choose_address';
import './address_pages.css';

/**
 * Without isSelected, a choice is still passed to chooseAddress, but no further page opens.
 */
export interface ChangeAddressScreenProps {
  /** Opened from the cart or the checkout: choosing an address goes on to the checkout page. */
  readonly isSelected?: boolean;
}

/**
 * What the list shows for the book's state. A reload, a change that is under
 * way or a failed reload keep the last list on screen; the error line shows
 * only while no list has loaded.
 */
type Body =
  | { kind: 'spinner' }
  | { kind: 'error'; message: string }
  | { kind: 'empty' }
  | { kind: 'list'; addresses: readonly Address[] };

/**
 * The order of the checks is the rule: a fresh answer wins, then the kept list, and only then the
 * spinner or the error. With two kept addresses and a failed reload the result is those two cards;
 * with none kept it is the error line.
 */
export function listBody(state: AddressStateModel, kept: readonly Address[]): Body {
  const inner = state.addressState;
  // Tested before the kept list, so a loaded but empty answer shows the no-address text even if
  // older addresses are still at hand.
  if (inner instanceof AllAddressLoaded)
    return inner.addresses.length === 0 ? { kind: 'empty' } : { kind: 'list', addresses: inner.addresses };
  // Covers reloads, deletes and failures alike, so the cards do not vanish while something is
  // under way.
  if (kept.length > 0) return { kind: 'list', addresses: kept };
  if (inner instanceof AllAddressLoading) return { kind: 'spinner' };
  if (inner instanceof AAllAddressError) return { kind: 'error', message: inner.message };
  // Any other state with nothing kept gives a bare list rather than 'empty', so the page does not
  // claim there are no addresses before an answer has said so.
  return { kind: 'list', addresses: [] };
}

/** "Select Address": the saved addresses, to choose, edit or delete. */
export default function ChangeAddressScreen({ isSelected = false }: ChangeAddressScreenProps) {
  const t = useT();
  const navigator = useNavigator();
  const addressCubit = useRead(GetAddressCubit);
  const state = useBlocState(addressCubit);
  const context = useBuildContext();

  // The result is not awaited: progress and failure reach the page through the cubit's state.
  useEffect(() => {
    void addressCubit.getAllAddressData();
  }, [addressCubit]);

  // The kept addresses are read from the cubit, not from the state, so they are refreshed only
  // when a state change renders the page again.
  const body = listBody(state, addressCubit.savedAddresses);
  // The id under deletion is text, as openDeleteDialog passes it, so the cards compare it with
  // String(a.id); a number 11 would not equal '11'.
  const deletingId = state.addressState instanceof DeleteAddressLoading ? state.addressState.id : null;

  return (
    <div className="address-page" data-testid="address-list">
      <CustomAppBar title={t('Select Address')} />
      <div className="address-page__body">
        {body.kind === 'spinner' ? (
          <LoadingWidget />
        ) : body.kind === 'error' ? (
          <div className="address-page__center">
            <FetchErrorText text={body.message} />
          </div>
        ) : (
          <PageRefresh onRefresh={() => addressCubit.getAllAddressData()}>
            {body.kind === 'empty' ? (
              <div className="address-page__center">
                <CustomText
                  text={t('No Address Found Please Add Address')}
                  fontSize={14}
                  textAlign="center"
                />
              </div>
            ) : (
              <div className="address-page__list">
                {body.addresses.map((a) => (
                  <AddressItem
                    key={a.id}
                    address={a}
                    deleting={deletingId === String(a.id)}
                    onChoose={() => chooseAddress(context, a, isSelected)}
                    onEdit={() => void navigator.pushNamed(RouteNames.editAddressScreen, { address: a })}
                    onDelete={() => openDeleteDialog(context, addressCubit, a)}
                  />
                ))}
              </div>
            )}
          </PageRefresh>
        )}
      </div>
      <div className="address-page__footer">
        <PrimaryButton
          text={t('Add Address')}
          onPressed={() => {
            // Must come before the push: the form uses this same cubit and would otherwise open
            // with values left from an earlier edit.
            addressCubit.clear();
            void navigator.pushNamed(RouteNames.editAddressScreen, { isEdit: false });
          }}
        />
      </div>
    </div>
  );
}

/** The edit icon's gold, deep enough to stand out from the card. */
const editGold = '#9a7b45';

/**
 * The icons sit outside the choosing button because HTML does not allow a button within a button,
 * and a click on an icon would also bubble up and choose the address. While this card's address is
 * being deleted a spinner replaces its delete icon, so the same delete cannot be started from it
 * again.
 */
export function AddressItem({
  address,
  deleting,
  onChoose,
  onEdit,
  onDelete,
}: {
  address: Address;
  deleting: boolean;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const t = useT();
  // The card chooses the address; its two icons lie over its head, beside the card's button rather than inside.
  return (
    <div className="address-card" data-testid="address-card" data-address-id={address.id}>
      <button type="button" className="plain-button address-card__choose" onClick={onChoose}>
        <span className="address-card__head">
          <CustomText text={t('Billing Address')} fontSize={15} fontWeight={700} maxLines={1} />
        </span>
        <AddressWidget label={t('Full Name')} value={address.name} />
        <AddressWidget label={t('Email')} value={address.email} />
        <AddressWidget label={t('Phone')} value={address.phone} />
        <AddressWidget label={t('Address')} value={address.address} />
      </button>
      <span className="address-card__icons">
        <button
          type="button"
          className="plain-button address-card__icon address-card__icon--edit"
          aria-label={t('Edit')}
          onClick={onEdit}
        >
          <CustomImage
            path="assets/icons/edit_icon.svg"
            height={25}
            width={25}
            fit="contain"
            tint={editGold}
          />
        </button>
        {deleting ? (
          <span className="address-card__busy" data-testid="deleting">
            <CircularProgress size={20} strokeWidth={2} color={argb(AppColors.errorRed)} />
          </span>
        ) : (
          <button
            type="button"
            className="plain-button address-card__icon address-card__icon--delete"
            aria-label={t('Delete')}
            onClick={onDelete}
          >
            <CustomImage path="assets/icons/delete.svg" height={25} width={25} fit="contain" />
          </button>
        )}
      </span>
    </div>
  );
}

/**
 * Built from spans because it is placed inside the card's button, where block elements are not
 * valid. The label keeps to one line and the value to two, so a long address cannot stretch the
 * card.
 */
export function AddressWidget({ label, value }: { label: string; value: string }) {
  return (
    <span className="address-row-line">
      <CustomText text={`${label}: `} fontSize={13} fontWeight={600} color="#374151" maxLines={1} />
      <span className="address-row-line__value">
        <CustomText text={value} fontSize={13} color="#4b5563" maxLines={2} />
      </span>
    </span>
  );
}

/** The confirmation; its texts are shown as written. */
function openDeleteDialog(context: BuildContext, addressCubit: GetAddressCubit, address: Address) {
  // Both callbacks use handle inside the expression that creates it. That works because they run
  // on a later click, when showCustomDialog has returned and the constant is set.
  const handle: DialogHandle = showCustomDialog(
    context,
    <DeleteDialog
      addressCubit={addressCubit}
      onCancel={() => closeDialog(context, handle)}
      onConfirm={async () => {
        // Resolves to a failure, or to nothing when the delete went through. The dialog waits for
        // this and closes in either case; after a failure the message stays behind in the snack
        // bar.
        const failure = await addressCubit.deleteAddress(String(address.id));
        if (failure) Utils.errorSnackBar(context, failure.message);
        closeDialog(context, handle);
      }}
    />,
  );
}

/**
 * Subscribes to the cubit itself, because its element is created once when the dialog opens and
 * gets no new props when the page renders again.
 */
function DeleteDialog({
  addressCubit,
  onCancel,
  onConfirm,
}: {
  addressCubit: GetAddressCubit;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const state = useBlocState(addressCubit);
  // True while a delete of any address is under way; OK then gives way to a spinner, so it cannot
  // be pressed twice.
  const busy = state.addressState instanceof DeleteAddressLoading;
  return (
    <div className="address-dialog" data-testid="delete-address-dialog">
      <CustomText text="Confirmation" fontSize={17} fontWeight={700} />
      <CustomText text="Are you sure you want to delete this Address?" fontSize={14} color="#4b5563" />
      <div className="address-dialog__actions">
        <button type="button" className="plain-button touch-target address-dialog__cancel" onClick={onCancel}>
          Cancel
        </button>
        {busy ? (
          <span className="address-dialog__busy" data-testid="delete-busy">
            <CircularProgress size={20} strokeWidth={2} color={argb(AppColors.errorRed)} />
          </span>
        ) : (
          <button type="button" className="plain-button touch-target address-dialog__ok" onClick={onConfirm}>
            OK
          </button>
        )}
      </div>
    </div>
  );
}
