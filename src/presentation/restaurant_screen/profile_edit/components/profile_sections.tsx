/*
 * Builds the restaurant profile form out of collapsible cards and switches. `ProfileDataLoad`
 * subscribes to the `RestaurantProfileCubit` state and passes it down; each edit goes back through
 * a cubit method, and the new state comes round again as the field's value. Two texts, the
 * restaurant name and the slug, are shown from the cubit's text controllers instead, so a change
 * there must be written to both places. Pictures and the map point come from pushed routes, whose
 * results are written to the cubit once the route has answered.
 */
import { useSyncExternalStore } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { pageRoute, sheetRoute } from '../../../../core/navigation/route';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import {
  degreesText,
  RestaurantProfileCubit,
  type RestaurantProfileStateModel,
} from '../../../../features/restaurant_features/RestaurantProfile/cubit/restaurant_profile_cubit';
import type { TextController } from '../../../../features/restaurant_features/RestaurantProfile/model/text_controller';
import type { ImageSource } from '../../../../platform/image_picker/image_picker';
import { platform } from '../../../../platform/platform';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { CustomFormWidget } from '../../../../widget/custom_form_widget';
import { useT } from '../../../../widget/i18n';
import { LabelledTextField } from '../../../../widget/labelled_text_field';
import { MultiSelectField } from '../../../../widget/multi_select_field';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { profileSlug, normalisedPoint } from '../profile_slug';
import { RestaurantMapPickerScreen, type MapPickResult } from '../restaurant_map_picker_screen';
import { PickerSheet } from './picker_sheet';
import { SectionCard } from './section_card';
import { SwitchWidget } from './switch_widget';

/**
 * Makes a component re-render when the text of a controller changes, which lies outside React
 * state. The snapshot is a plain string, so React compares it by value and an unchanged text
 * causes no extra render. The third argument is the snapshot for server rendering and reads the
 * same text.
 */
function useControllerText(c: TextController): string {
  return useSyncExternalStore(
    (cb) => c.subscribe(cb),
    () => c.text,
    () => c.text,
  );
}

type Cubit = RestaurantProfileCubit;

/**
 * Adapts `LabelledTextField` to plain text: callers get the typed string rather than the event.
 * The field is controlled, so a typed character stays visible only if `onChange` leads to a new
 * `value`. Without an `onChange`, as in the read-only fields, changes are dropped.
 */
function Field({
  label,
  hint,
  value,
  onChange,
  readOnly,
}: {
  readonly label: string;
  readonly hint?: string;
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly readOnly?: boolean;
}) {
  return (
    <LabelledTextField
      label={label}
      hint={hint ?? ''}
      value={value}
      readOnly={readOnly}
      onChange={(e) => onChange?.(e.target.value)}
    />
  );
}

/** The logo and the cover: a picture picked on this opening, else the stored one, else a built-in one. */
export function PhotoAttach({ state }: { readonly state: RestaurantProfileStateModel }) {
  const cubit = useRead(RestaurantProfileCubit);
  const context = useBuildContext();
  const t = useT();
  // The stored record sits on the cubit, not in `state`. It supplies the pictures shown while
  // nothing has been picked, and it may be undefined, hence the optional reads below.
  const stored = cubit.profileModel?.restaurant;

  // Opens the source sheet and, after a choice, passes the picked path to `set`. The same flow
  // serves the logo and the cover, which differ just in the cubit method given as `set`.
  const pick = (set: (path: string) => void) => {
    // Removes the sheet before the picker starts, so it does not stay open behind it. The exact
    // route is named rather than popping whatever is on top. A null path means there is no picture
    // to use, and the current one stays as it is.
    const choose = (source: ImageSource) => {
      context.navigator.removeRoute(sheet);
      void platform()
        .imagePicker.pickImage(source)
        .then((path) => path !== null && set(path));
    };
    // `choose` and `sheet` refer to each other. That works because `choose` runs on a tap, long
    // after this constant has its value; calling it before this line would throw.
    const sheet = sheetRoute(() => <PickerSheet onChoose={choose} />);
    void context.navigator.push(sheet);
  };

  // Chooses the picture in a fixed order: picked, stored, built-in. With `picked` empty and a
  // stored path of `uploads/logo.png`, the path goes through `RemoteUrls.resolveImage`; with no
  // stored path, `fallback` is passed on unresolved, since it is an app asset. A width such as
  // `'100%'` is left off the `img`, whose `width` attribute takes a number of pixels, so the style
  // sheet has to size it.
  const picture = (
    picked: string,
    storedPath: string | undefined,
    fallback: string,
    w: number | string,
    h: number,
    id: string,
  ) =>
    picked !== '' ? (
      // A picked file is a local address, which CustomImage does not draw.
      <img
        src={picked}
        alt=""
        width={typeof w === 'number' ? w : undefined}
        height={h}
        className="profile-photo__picked"
        data-testid={`picked-${id}`}
      />
    ) : (
      <CustomImage
        path={storedPath ? RemoteUrls.resolveImage(storedPath) : fallback}
        width={w}
        height={h}
        fit="cover"
      />
    );

  // `|| undefined` turns an empty stored path into an absent one, so a record whose cover is `''`
  // shows the built-in food picture. The buttons hold nothing but an icon, which is why each
  // carries an `aria-label`.
  return (
    <div className="profile-photos">
      <CustomText text={t('Profile Logo')} fontSize={15} fontWeight={500} />
      <div className="profile-photo profile-photo--logo">
        {picture(state.logo, stored?.logo || undefined, 'assets/images/profile.png', 80, 80, 'logo')}
        <button
          type="button"
          className="plain-button touch-target profile-photo__camera"
          style={{ backgroundColor: argb(AppColors.teal) }}
          aria-label={t('Profile Logo')}
          onClick={() => pick((p) => cubit.logo(p))}
        >
          <CustomImage path="assets/images/camera.png" width={12} height={12} fit="contain" />
        </button>
      </div>
      <CustomText text={t('Cover Photo')} fontSize={15} fontWeight={500} />
      <div className="profile-photo profile-photo--cover">
        {picture(
          state.coverImages,
          stored?.coverImage || undefined,
          'assets/images/food_image.jpg',
          '100%',
          140,
          'cover',
        )}
        <button
          type="button"
          className="plain-button profile-photo__veil"
          aria-label={t('Cover Photo')}
          onClick={() => pick((p) => cubit.coverImage(p))}
        >
          <CustomImage path="assets/images/camera.png" width={24} height={24} fit="contain" />
        </button>
      </div>
    </div>
  );
}

/**
 * Holds the fields customers find the restaurant by, along with its place on the map. Latitude and
 * longitude are read-only here: they change through the map picker, while the address can be typed
 * as well as picked.
 */
function RestaurantInfo({
  state,
  cubit,
}: {
  readonly state: RestaurantProfileStateModel;
  readonly cubit: Cubit;
}) {
  const t = useT();
  const context = useBuildContext();
  // Name and slug are read from controllers, not from `state`. Subscribing here is what makes the
  // slug field follow while the name is being typed.
  const name = useControllerText(cubit.restaurantNameController);
  const slug = useControllerText(cubit.slugController);
  // Both lists come with the profile model. The empty defaults let the select and the cuisine
  // field render without one.
  const cities = cubit.profileModel?.cities ?? [];
  const cuisines = cubit.profileModel?.cuisines ?? [];

  // Keeps four values in step: the name and the slug, each in the cubit state and in its
  // controller. Typing `Grill  Bar` leaves the name as typed and sets the slug to `grill-bar` in
  // both places. If the controller writes were dropped, the fields would go on showing the old
  // text; without the cubit calls, the state would keep the old values.
  const typeName = (text: string) => {
    cubit.restaurantName(text);
    cubit.restaurantNameController.text = text;
    const s = profileSlug(text);
    cubit.slugController.text = s;
    cubit.slug(s);
  };

  // Opens the map at the form's current point and waits for the route to finish. The point is
  // normalised first, so the map starts within range: 95, 190 becomes 90, -170. The form is not
  // touched until a result arrives.
  const pickLocation = async () => {
    const start = normalisedPoint(state.latitude, state.longitude);
    const result = await context.navigator.push<MapPickResult>(
      pageRoute(() => <RestaurantMapPickerScreen initialPosition={start} />, {
        name: 'RestaurantMapPickerScreen',
      }),
    );
    // Leaving by the back arrow gives no result, and then point and address must all stay as they
    // were.
    if (!result) return;
    cubit.latitude(result.lat);
    cubit.longitude(result.lng);
    cubit.address(result.address);
  };

  // Select options carry text while city ids are numbers, so ids are turned into strings for
  // display and back with `Number` on change. A `cityId` missing from the list maps to `''`, which
  // shows the disabled placeholder: with Cairo as id 1, a `cityId` of 1 selects `'1'`, and 7
  // selects the placeholder. Cuisines are preselected by walking the offered list and keeping the
  // ids found in the state, so they come in list order and a stored id that is no longer offered
  // is left out.
  return (
    <div className="profile-fields">
      <div className="profile-row">
        <Field label={t('Restaurant Name')} hint={t('Restaurant Name')} value={name} onChange={typeName} />
        <Field label={t('Slug')} hint={t('Slug')} value={slug} readOnly />
      </div>
      <div className="profile-row">
        <Field
          label={t('Email')}
          hint={t('Enter Email')}
          value={state.ownerEmail}
          onChange={(v) => cubit.ownerEmail(v)}
        />
        <Field
          label={t('Phone')}
          hint={t('Phone')}
          value={state.whatsappNumber}
          onChange={(v) => cubit.whatsapp(v)}
        />
      </div>
      <CustomFormWidget
        label={t('City')}
        bottomSpace={14}
        field={
          <select
            className="profile-select"
            aria-label={t('City')}
            value={cities.some((c) => c.id === state.cityId) ? String(state.cityId) : ''}
            onChange={(e) => cubit.cityId(Number(e.target.value))}
          >
            <option value="" disabled>
              {t('City')}
            </option>
            {cities.map((c) => (
              <option key={c.id} value={String(c.id)}>
                {c.name}
              </option>
            ))}
          </select>
        }
      />
      <CustomFormWidget
        label={t('Cuisine')}
        bottomSpace={14}
        field={
          cuisines.length === 0 ? (
            <CustomText text="Loading cuisines..." fontSize={14} />
          ) : (
            <MultiSelectField
              items={cuisines.map((c) => ({ value: String(c.id), label: c.name }))}
              initialValue={cuisines.map((c) => String(c.id)).filter((id) => state.cuisines.includes(id))}
              title="Select Cuisines"
              buttonText="Select Cuisines"
              confirmText={t('OK')}
              cancelText={t('Cancel')}
              onConfirm={(ids) => cubit.cuisines(ids)}
            />
          )
        }
      />
      <div className="profile-row profile-row--address">
        <Field
          label={t('Address')}
          hint={t('Address')}
          value={state.address}
          onChange={(v) => cubit.address(v)}
        />
        <button
          type="button"
          className="plain-button profile-pin"
          aria-label={t('Pick Location')}
          onClick={() => void pickLocation()}
        >
          <svg
            width="26"
            height="26"
            viewBox="0 0 24 24"
            fill="none"
            stroke={argb(AppColors.teal)}
            strokeWidth={2}
            aria-hidden="true"
          >
            <path d="M12 21s-6-5.4-6-11a6 6 0 0 1 12 0c0 5.6-6 11-6 11z" />
            <circle cx="12" cy="10" r="2.2" />
          </svg>
        </button>
      </div>
      <Field label={t('Latitude')} value={degreesText(state.latitude)} readOnly />
      <Field label={t('Longitude')} value={degreesText(state.longitude)} readOnly />
      <Field
        label={`${t('Maximum Delivery Distance')} (km)`}
        hint={t('Maximum Delivery Distance')}
        value={state.maxDeliveryDistance}
        onChange={(v) => cubit.maxDeliveryDistance(v)}
      />
    </div>
  );
}

/**
 * The email and WhatsApp values here are the same state fields that the restaurant card edits, so
 * a change made in one card shows in the other. The owner's name and phone have fields of their
 * own.
 */
function OwnerInfo({ state, cubit }: { readonly state: RestaurantProfileStateModel; readonly cubit: Cubit }) {
  const t = useT();
  return (
    <div className="profile-fields">
      <Field
        label={t('Name')}
        hint={t('Name')}
        value={state.ownerName}
        onChange={(v) => cubit.ownerName(v)}
      />
      <Field
        label={t('Email')}
        hint={t('Email')}
        value={state.ownerEmail}
        onChange={(v) => cubit.ownerEmail(v)}
      />
      <Field
        label={t('Phone')}
        hint={t('Phone')}
        value={state.ownerPhoneNumber}
        onChange={(v) => cubit.ownerPhone(v)}
      />
      <Field
        label={t('WhatsApp')}
        hint={t('WhatsApp')}
        value={state.whatsappNumber}
        onChange={(v) => cubit.whatsapp(v)}
      />
    </div>
  );
}

/**
 * `state.name` is separate from both the restaurant name and the owner's name. The email is again
 * the shared `ownerEmail`.
 */
function AccountInfo({
  state,
  cubit,
}: {
  readonly state: RestaurantProfileStateModel;
  readonly cubit: Cubit;
}) {
  const t = useT();
  return (
    <div className="profile-fields">
      <Field label={t('Name')} hint={t('Name')} value={state.name} onChange={(v) => cubit.name(v)} />
      <Field
        label={t('Email')}
        hint={t('Email')}
        value={state.ownerEmail}
        onChange={(v) => cubit.ownerEmail(v)}
      />
    </div>
  );
}

/**
 * Times, minutes and tags travel as the text that was typed. Nothing is parsed or range-checked
 * here, so any such rule has to sit in the cubit or behind it.
 */
function OtherInfo({ state, cubit }: { readonly state: RestaurantProfileStateModel; readonly cubit: Cubit }) {
  const t = useT();
  const minute = t('minute');
  return (
    <div className="profile-fields">
      <div className="profile-row">
        <Field
          label={t('Opening Hour')}
          hint={t('Opening Hour')}
          value={state.openingHours}
          onChange={(v) => cubit.openingHour(v)}
        />
        <Field
          label={t('Closing Hour')}
          hint={t('Closing Hour')}
          value={state.closingHours}
          onChange={(v) => cubit.closingHour(v)}
        />
      </div>
      <div className="profile-row">
        <Field
          label={`${t('Min time')}(${minute})`}
          hint={t('Min time')}
          value={state.minProcessingTime}
          onChange={(v) => cubit.minProcessingTime(v)}
        />
        <Field
          label={`${t('Max time')}(${minute})`}
          hint={t('Max time')}
          value={state.maxProcessingTime}
          onChange={(v) => cubit.maxProcessingTime(v)}
        />
      </div>
      <div className="profile-row">
        <Field
          label={`${t('Time slot')} (${minute})`}
          hint="0"
          value={state.timeSlotSeparator}
          onChange={(v) => cubit.timeSlot(v)}
        />
        <Field label={t('Tags')} value={state.tags} onChange={(v) => cubit.tags(v)} />
      </div>
    </div>
  );
}

/** The whole form: five cards and three switches, each bound to the holder. */
export function ProfileDataLoad() {
  // This is the one subscription to the whole state; the cards receive it as props. Edits live in
  // the cubit, so closing a card, which discards its fields, loses no typed text. The switches
  // differ: they read their value when mounted and afterwards just report taps.
  const cubit = useRead(RestaurantProfileCubit);
  const state = useBlocState(cubit);
  const t = useT();
  return (
    <div className="profile-form" data-testid="restaurant-profile-form">
      <SectionCard title={t('Photo Attachment')}>
        <PhotoAttach state={state} />
      </SectionCard>
      <SectionCard title={t('Restaurant Info')}>
        <RestaurantInfo state={state} cubit={cubit} />
      </SectionCard>
      <SectionCard title={t('Restaurant Owner Info')}>
        <OwnerInfo state={state} cubit={cubit} />
      </SectionCard>
      <SectionCard title={t('Account Info')}>
        <AccountInfo state={state} cubit={cubit} />
      </SectionCard>
      <SectionCard title={t('Others Info')}>
        <OtherInfo state={state} cubit={cubit} />
      </SectionCard>
      <SwitchWidget
        label={t('Make Featured')}
        value={state.isFeatured}
        onChange={(v) => cubit.isFeatured(v)}
      />
      <SwitchWidget
        label={t('Pickup Order')}
        value={state.isPickupOrder}
        onChange={(v) => cubit.isPickup(v)}
      />
      <SwitchWidget
        label={t('Delivery Order')}
        value={state.isDeliveryOrder}
        onChange={(v) => cubit.isDelivery(v)}
      />
    </div>
  );
}
