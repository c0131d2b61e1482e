/*
 * Draws the top of the home tab and the bottom sheet from which a delivery address is picked. The
 * header reads shared cubits, starts their loads once per mount, and hands each part only what it
 * needs to draw. The address block and the wishlist button subscribe to their own cubits, while
 * the header itself subscribes to the chosen address. Tapping the address block pushes the sheet
 * as a route, and the sheet only reports taps back: storing a choice, closing and navigating all
 * happen in the header.
 */
import { useEffect, useRef } from 'react';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import { sheetRoute } from '../../../../core/navigation/route';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { RemoteUrls } from '../../../../data/remote_url';
import { GetAddressCubit } from '../../../../features/address/cubit/get_address_cubit';
import type { Address } from '../../../../features/address/model/address_model';
import { GetProfileCubit } from '../../../../features/GetProfile/cubit/get_profile_cubit';
import { SelectedAddressCubit } from '../../../../features/SelectedAddress/cubit/selected_address_cubit';
import { WishListCubit } from '../../../../features/WishList/cubit/wish_list_cubit';
import { IconBadge } from '../../../../widget/badge';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { QuilloWaveHeader } from '../../../../widget/quillo_wave_header';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { cssH, cssW } from '../../../../utils/spacing';
import { RouteNames } from '../../../core/routes/route_name';
import { currentAddressText } from './address_text';
import {
  AddLocationIcon,
  ArrowDownIcon,
  BuildingIcon,
  CheckIcon,
  HouseIcon,
  LocationPinIcon,
} from './home_icons';

/** The home tab's head: picture and name, delivery address, wishlist count and the way to the food search. */
export function HomeHeader() {
  const t = useT();
  const navigator = useNavigator();
  const pCubit = useRead(GetProfileCubit);
  const wishList = useRead(WishListCubit);
  const addressCubit = useRead(GetAddressCubit);
  const selected = useRead(SelectedAddressCubit);
  // Survives re-renders without causing one, so the three loads below run once per mount even if
  // the effect runs again, as it does under React's strict mode or when a dependency changes.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The two requests are not awaited. The header draws at once, and the address line and badge
    // catch up when their cubits emit.
    void wishList.getWishList();
    void addressCubit.getAllAddressData();
    selected.load();
  }, [wishList, addressCubit, selected]);
  // The returned state is not used; the call is here for the redraw. The line callback and the
  // sheet read selected.state directly, so without this subscription a newly chosen address would
  // not reach the address line.
  useBlocState(selected);
  const user = pCubit.user;

  // Asks for a fresh list and opens the sheet without waiting for it. The sheet subscribes to the
  // same cubit, so it shows the addresses already held and redraws when the answer comes.
  const openAddressSheet = () => {
    void addressCubit.getAllAddressData();
    // Loads the addresses again once the pushed page's promise resolves, because the user may have
    // added, edited or deleted one there.
    const reloadAfter = (page: Promise<unknown>) => void page.then(() => addressCubit.getAllAddressData());
    // The callbacks refer to the constant being assigned here. That works because they run on a
    // tap, long after the assignment. Keeping the route in hand lets each of them remove exactly
    // this sheet.
    const sheet = sheetRoute(() => (
      <AddressSheet
        addressCubit={addressCubit}
        chosenId={selected.state.id}
        onChoose={async (a) => {
          // The choice is stored before the sheet goes away, so the address line already has its
          // new text when the header is uncovered. The address text is kept next to the id, which
          // gives the header something to show while the address list is still empty.
          await selected.choose(a.id, a.address);
          navigator.removeRoute(sheet);
        }}
        onManage={() => {
          // The sheet is removed before the next page is pushed, so going back from that page
          // leads to the home tab and not to an open sheet with an old list.
          navigator.removeRoute(sheet);
          reloadAfter(navigator.pushNamed(RouteNames.addressScreen));
        }}
        onAdd={() => {
          navigator.removeRoute(sheet);
          reloadAfter(navigator.pushNamed(RouteNames.editAddressScreen, { isEdit: false }));
        }}
      />
    ));
    void navigator.push(sheet);
  };

  // The address line is passed as a function of the list, not as finished text. It combines the
  // chosen id and text, the profile's address and the loaded addresses, and falls back to the Pick
  // Location label when none of them yields a text.
  return (
    <QuilloWaveHeader padding={{ top: cssH(12), bottom: cssH(44), left: cssW(18), right: cssW(18) }}>
      <div className="home-header" data-testid="home-header">
        <div className="home-header__row">
          <button
            type="button"
            className="plain-button home-header__avatar"
            aria-label={t('Profile')}
            onClick={() => void navigator.pushNamed(RouteNames.editProfileScreen)}
          >
            <CustomImage
              path={RemoteUrls.resolveImage(user?.image ?? '')}
              fit="cover"
              width={48}
              height={48}
            />
          </button>
          <AddressBlock
            addressCubit={addressCubit}
            name={() => pCubit.user?.name ?? ''}
            line={(addresses) =>
              currentAddressText({
                chosenId: selected.state.id,
                chosenText: selected.state.text,
                profileAddress: pCubit.user?.address ?? '',
                addresses,
              }) ?? t('Pick Location')
            }
            onTap={openAddressSheet}
          />
          <WishlistButton
            wishList={wishList}
            onTap={() => void navigator.pushNamed(RouteNames.wishlistScreen)}
          />
        </div>
        <button
          type="button"
          className="plain-button home-header__search"
          data-testid="home-search"
          onClick={() => void navigator.pushNamed(RouteNames.allFoodScreen)}
        >
          <CustomImage path="assets/icons/search_icon.svg" fit="contain" width={20} height={20} />
          <span className="home-header__search-hint">
            <CustomText text={t('Search')} fontSize={14} color="#6b7280" maxLines={1} />
          </span>
          <CustomImage path="assets/icons/filter_icon.svg" fit="contain" width={20} height={20} />
        </button>
      </div>
    </QuilloWaveHeader>
  );
}

/**
 * Name and address line in one button. Both come as functions, called while this block renders, so
 * a change in the address book redraws them with current values without the whole header having to
 * render.
 */
function AddressBlock({
  addressCubit,
  name,
  line,
  onTap,
}: {
  addressCubit: GetAddressCubit;
  name: () => string;
  /**
   * Receives the cubit's present list, which is empty until addresses have been loaded, so it has
   * to cope with an empty array.
   */
  line: (addresses: readonly Address[]) => string;
  onTap: () => void;
}) {
  // Redrawn with every state of the address book, reading the list of that moment.
  useBlocState(addressCubit);
  return (
    <button
      type="button"
      className="plain-button home-header__address"
      onClick={onTap}
      data-testid="address-block"
    >
      <CustomText
        text={name()}
        fontSize={15}
        fontWeight={700}
        color={argb(AppColors.white)}
        maxLines={1}
        softWrap={false}
      />
      <span className="home-header__pill">
        <LocationPinIcon color="#fff" />
        <span className="home-header__pill-text" data-testid="address-line">
          <CustomText
            text={line(addressCubit.getAddress)}
            fontSize={12}
            color={argb(AppColors.white)}
            maxLines={1}
            softWrap={false}
          />
        </span>
        <ArrowDownIcon />
      </span>
    </button>
  );
}

/**
 * Holds its own subscription to the wishlist, so a changed count redraws this button alone. The
 * same count goes into the badge and the accessible name, which keeps what is seen and what is
 * read out in step.
 */
function WishlistButton({ wishList, onTap }: { wishList: WishListCubit; onTap: () => void }) {
  const t = useT();
  useBlocState(wishList);
  return (
    <button
      type="button"
      className="plain-button home-header__wishlist"
      // The badge's count is shown, so it is part of the name.
      aria-label={`${t('Wishlist')} ${wishList.badgeCount}`}
      onClick={onTap}
    >
      <IconBadge count={wishList.badgeCount}>
        <CustomImage path="assets/icons/love_icon.svg" fit="contain" width={22} height={22} />
      </IconBadge>
    </button>
  );
}

/**
 * What the sheet needs from its opener. It gets the cubit itself, not a list, so that it can
 * follow a reload that finishes while it is open.
 */
export interface AddressSheetProps {
  readonly addressCubit: GetAddressCubit;
  /** The choice when the sheet opened; the mark stays there while it is open. */
  readonly chosenId: string | null;
  /**
   * Gets the whole record, as the opener stores both its id and its address. The sheet does not
   * wait for the result, so an async handler has to close the sheet by itself.
   */
  readonly onChoose: (address: Address) => void;
  readonly onManage: () => void;
  readonly onAdd: () => void;
}

/**
 * Lists the saved addresses with a way to manage them and a way to add one. It keeps no state and
 * never closes itself; each tap goes to a callback. An empty list shows a short text in place of
 * the rows, while both other buttons stay usable.
 */
export function AddressSheet({ addressCubit, chosenId, onChoose, onManage, onAdd }: AddressSheetProps) {
  const t = useT();
  useBlocState(addressCubit);
  const addresses = addressCubit.getAddress;
  return (
    <div className="address-sheet" data-testid="address-sheet">
      <span className="address-sheet__handle" />
      <div className="address-sheet__title">
        <CustomText text={t('Choose Address')} fontSize={16} fontWeight={700} maxLines={1} />
        <button type="button" className="plain-button touch-target address-sheet__manage" onClick={onManage}>
          <CustomText
            text={t('Manage Addresses')}
            fontSize={13}
            fontWeight={600}
            color={argb(AppColors.teal)}
            maxLines={1}
          />
        </button>
      </div>
      <CustomText text={t('Your Addresses')} fontSize={13} color="#6b7280" maxLines={1} />
      <div className="address-sheet__list">
        {addresses.length === 0 ? (
          <div className="address-sheet__empty">
            <CustomText text={t('No saved addresses yet')} fontSize={13} color="#6b7280" textAlign="center" />
          </div>
        ) : (
          addresses.map((a) => {
            // The chosen id is kept as a string, so the record's id is converted before the strict
            // comparison: 12 becomes '12' and matches. With no choice chosenId is null, which
            // equals no string, and no row is marked.
            const marked = String(a.id) === chosenId;
            // The delivery type is compared in lower case, so both 'Office' and 'office' get the
            // building. Any other value, an empty one included, gets the house.
            return (
              <button
                type="button"
                key={a.id}
                className={
                  marked ? 'plain-button address-row address-row--marked' : 'plain-button address-row'
                }
                onClick={() => onChoose(a)}
                data-testid="address-row"
              >
                {a.delivery_type.toLowerCase() === 'office' ? <BuildingIcon /> : <HouseIcon />}
                <span className="address-row__text">
                  <CustomText text={a.name} fontSize={14} fontWeight={700} maxLines={1} softWrap={false} />
                  <CustomText text={a.address} fontSize={12} color="#6b7280" maxLines={2} />
                </span>
                {marked && <CheckIcon />}
              </button>
            );
          })
        )}
      </div>
      <button type="button" className="plain-button address-sheet__add" onClick={onAdd}>
        <AddLocationIcon />
        <CustomText
          text={t('Add New Address')}
          fontSize={14}
          fontWeight={700}
          color={argb(AppColors.white)}
          maxLines={1}
        />
      </button>
    </div>
  );
}
