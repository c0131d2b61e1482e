/*
 * Shows the form for one delivery address and sends it to the server through the shared
 * GetAddressCubit. Name, email and phone are read back from the cubit's state, while the delivery
 * type and the address text are also kept locally for display. The coordinates come from the map
 * picker, which starts at the device's position when that can be read. Both the picker and the
 * save are asynchronous, so the code checks that the page is still mounted before touching its
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useNavigator, useRoute } from '../../../../core/navigation/navigator_view';
import { useBlocState, useRead } from '../../../../core/react_bindings';
import type { Errors } from '../../../../data/errors/errors_model';
import { GetAddressCubit } from '../../../../features/address/cubit/get_address_cubit';
import type { Address } from '../../../../features/address/model/address_model';
import type { GeoPoint } from '../../../../platform/location/location';
import { platform } from '../../../../platform/platform';
import { Utils } from '../../../../utils/utils';
import { CustomAppBar } from '../../../../widget/custom_app_bar';
import { CustomFormWidget } from '../../../../widget/custom_form_widget';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { PrimaryButton } from '../../../../widget/primary_button';
import { TextField, themeInputDecoration } from '../../../../widget/text_field';
import { LabelledTextField } from '../../../../widget/labelled_text_field';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { PinIcon } from './address_icons';
import { coordinateText, defaultStart, openMapPicker } from './map_picker_screen';
import './address_pages.css';

/**
 * Leaving isEdit out means editing, so a caller that adds an address has to pass false. Without an
 * address the save goes down the adding path whatever isEdit says.
 */
export interface EditAddressScreenProps {
  readonly isEdit?: boolean;
  readonly address?: Address;
}

/** The delivery types offered, with their Arabic names, shown as written. */
const deliveryTypes: ReadonlyArray<readonly [string, string]> = [
  ['home', 'المنزل'],
  ['office', 'العمل'],
];

/** The form's fields and the server's message keys under them. */
type FieldKey = 'address_type' | 'name' | 'email' | 'phone' | 'address';

/**
 * Picks the first message for a field, so ['A', 'B'] shows 'A'. Before any refusal errors is null
 * and the result is undefined, as it is for an empty list, and the field is drawn without a
 * message.
 */
const firstOf = (errors: Errors | null, key: FieldKey): string | undefined => errors?.[key][0];

/**
 * Adds or changes one address. The form lives in the shared address book, so
 * the page shows what the book holds; saving waits for the answer and stays
 * here with the field messages when the server refuses.
 */
export default function EditAddressScreen({ isEdit = true, address }: EditAddressScreenProps) {
  const t = useT();
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  const addAddressCubit = useRead(GetAddressCubit);
  const state = useBlocState(addAddressCubit);
  // Decides three things together: the starting values, whether the cubit's form is filled from
  // the address, and whether saving updates or adds.
  const editing = isEdit && address !== undefined;
  // The initial value is read at the first render and not again. Later changes come from the map
  // picker, since the field is read-only.
  const [addressText, setAddressText] = useState(editing ? address.address : '');
  const [deliveryType, setDeliveryType] = useState<string | null>(editing ? address.delivery_type : null);
  const [errors, setErrors] = useState<Errors | null>(null);
  const [saving, setSaving] = useState(false);
  // Tells the awaits below whether the page is still mounted. A ref is used because a function
  // already running would keep seeing the state values of the render it started from.
  const open = useRef(true);
  // Survives re-runs of the effect, so the load and the form fill happen once per mounted page.
  // Without it, a new address object from the parent would refill the form over what the customer
  // has typed.
  const started = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup also runs before a re-run of the effect, when a
    // dependency changes or under StrictMode in development. Otherwise the flag would stay false
    // on a visible page and saves would end without showing their outcome.
    open.current = true;
    if (!started.current) {
      started.current = true;
      void addAddressCubit.getAllAddressData();
      if (editing) addAddressCubit.editFrom(address);
    }
    return () => {
      open.current = false;
    };
  }, [addAddressCubit, editing, address]);

  // Tries to read the device's position, then opens the map in every case while the page is still
  // there. A disabled service or a refused permission shows a message and leaves start at
  // defaultStart, so the customer can still place the pin by hand.
  const pickLocation = async () => {
    let start: GeoPoint = defaultStart;
    const location = platform().location;
    try {
      if (!(await location.isServiceEnabled())) {
        Utils.errorSnackBar(context, t('Location service is disabled'));
      } else {
        let permission = await location.checkPermission();
        // Asks once, and only from 'denied'; 'deniedForever' skips the request and points to the
        // settings. If the answer is still 'denied', the next check reports it.
        if (permission === 'denied') permission = await location.requestPermission();
        if (permission === 'denied') Utils.errorSnackBar(context, t('Location Permission Denied'));
        else if (permission === 'deniedForever')
          Utils.errorSnackBar(
            context,
            t('Location permission permanently denied. Please enable it from settings'),
          );
        else start = await location.currentPosition();
      }
    } catch {
      // The map opens at the start point.
    }
    // The permission prompt and the position can take a while. If the customer has left the page
    // meanwhile, no map is pushed over whatever is shown now.
    if (!open.current) return;
    const picked = await openMapPicker(navigator, start);
    if (!picked) return;
    addAddressCubit.latitude(coordinateText(picked.lat));
    addAddressCubit.longitude(coordinateText(picked.lng));
    addAddressCubit.landMark(picked.landmark);
    // The cubit outlives the page, so the point is stored there regardless; the visible text is
    // local state and is set only while the page is mounted.
    if (open.current) setAddressText(picked.address);
  };

  const save = async () => {
    // The button stays pressable during a save and merely turns grey, so this check is what keeps
    // a second tap from sending the address twice.
    if (saving) return;
    setSaving(true);
    const outcome = editing
      ? await addAddressCubit.updateAddress(String(address.id))
      : await addAddressCubit.addAddress();
    if (!open.current) return;
    setSaving(false);
    if (outcome.kind === 'saved') {
      // Takes out this page's own route by reference, so the result does not depend on which page
      // is on top when the answer arrives.
      if (route) navigator.removeRoute(route);
    } else if (outcome.kind === 'refused') {
      // Replaces the whole set of messages, so a field that the server now accepts loses its
      // earlier one. A 'failed' outcome has no field messages and goes to the snack bar instead.
      setErrors(outcome.errors);
    } else if (outcome.kind === 'failed') {
      Utils.errorSnackBar(context, outcome.message);
    }
  };

  // The select can show only values it has options for. 'office' passes through, while null or an
  // unlisted type becomes '', which picks the hidden placeholder option. deliveryType itself is
  // left as it was.
  const typeShown = deliveryTypes.some(([v]) => v === deliveryType) ? (deliveryType as string) : '';

  return (
    <div className="address-page" data-testid="address-form">
      <CustomAppBar title={isEdit ? t('Edit Address') : t('Add Address')} />
      <div className="address-page__scroll">
        <CustomFormWidget
          label={t('Delivery Type')}
          bottomSpace={14}
          field={
            <FieldError text={firstOf(errors, 'address_type')}>
              <select
                className="address-select"
                aria-label={t('Delivery Type')}
                value={typeShown}
                onChange={(e) => {
                  // The choice goes to two places: local state redraws the select, and the cubit
                  // holds the value for the form being saved.
                  setDeliveryType(e.target.value);
                  addAddressCubit.addressType(e.target.value);
                }}
              >
                <option value="" disabled hidden>
                  {t('Delivery Type')}
                </option>
                {deliveryTypes.map(([value, label]) => (
                  <option key={value} value={value}>
                    {label}
                  </option>
                ))}
              </select>
            </FieldError>
          }
        />
        <LabelledTextField
          label={t('Full Name')}
          hint={t('Full Name')}
          value={state.name}
          autoComplete="name"
          errorText={firstOf(errors, 'name')}
          onChange={(e) => addAddressCubit.fullName(e.target.value)}
        />
        <LabelledTextField
          label={t('Email')}
          hint={t('Enter Email')}
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
          value={state.email}
          errorText={firstOf(errors, 'email')}
          onChange={(e) => addAddressCubit.email(e.target.value)}
        />
        <LabelledTextField
          label={t('Phone')}
          hint={t('Enter Phone number')}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          value={state.phone}
          errorText={firstOf(errors, 'phone')}
          onChange={(e) => addAddressCubit.phone(e.target.value)}
        />
        <CustomFormWidget
          label={t('Address')}
          bottomSpace={14}
          field={
            <TextField
              decoration={{
                ...themeInputDecoration(t('Select address on map')),
                suffixIcon: (
                  <button
                    type="button"
                    className="plain-button address-pick"
                    aria-label={t('Select address on map')}
                    onClick={() => void pickLocation()}
                  >
                    <PinIcon />
                  </button>
                ),
              }}
              readOnly
              value={addressText}
              dir="auto"
              errorText={firstOf(errors, 'address')}
              aria-label={t('Address')}
            />
          }
        />
      </div>
      <div className="address-page__footer">
        <PrimaryButton
          text={isEdit ? t('Update Now') : t('Save')}
          backgroundColor={saving ? '#9ca3af' : argb(AppColors.teal)}
          onPressed={() => void save()}
        />
      </div>
    </div>
  );
}

/**
 * Gives a control without its own error display, here the select, the same kind of message the
 * text fields show through errorText. An undefined or empty text draws the child alone, with no
 * error class and no empty line under it.
 */
function FieldError({ text, children }: { text: string | undefined; children: React.ReactNode }) {
  return (
    <div className={text ? 'address-field address-field--error' : 'address-field'}>
      {children}
      {text && (
        <span className="address-field__error">
          <CustomText text={text} fontSize={12} color={argb(AppColors.errorRed)} />
        </span>
      )}
    </div>
  );
}
