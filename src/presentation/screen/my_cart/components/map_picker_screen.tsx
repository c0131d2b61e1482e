/*
 * Shows a full-screen map with one pin and hands the chosen point and its address back to whoever
 * pushed the page. A map tap, a dropped pin, a chosen suggestion and the device position all move
 * the pin through `select`, which updates the ref, the state and the map marker together. The
 * address text comes from a reverse lookup or, for a suggestion, from the suggestion itself. Late
 * answers are checked against refs: the pin's present point, the number of the latest search, and
 * whether the page is still mounted. `confirm` fills the address cubit and completes the route
 * with the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useNavigator, useRoute } from '../../../../core/navigation/navigator_view';
import { pageRoute } from '../../../../core/navigation/route';
import { useRead } from '../../../../core/react_bindings';
import { numberText } from '../../../../data/json';
import { GetAddressCubit } from '../../../../features/address/cubit/get_address_cubit';
import type { GeoPoint } from '../../../../platform/location/location';
import type { LatLng, MapView } from '../../../../platform/map/map_view';
import { platform } from '../../../../platform/platform';
import { closeKeyBoard } from '../../../../utils/dialogs';
import { LocationSearchService, type LocationSuggestion } from '../../../../utils/location_search_service';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { Icons } from '../../../../widget/icons';
import { MapCanvas } from '../../../../widget/map_canvas';
import { PrimaryButton } from '../../../../widget/primary_button';
import { CircularProgress } from '../../../../widget/progress';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { ClearIcon, MyLocationIcon, PinIcon, PlaceIcon, SearchIcon } from './address_icons';
import './address_pages.css';

/** What confirming hands back to the address form. */
export interface MapPickerResult {
  readonly lat: number;
  readonly lng: number;
  readonly address: string;
  /**
   * `confirm` fills this with the same text as `address`.
   */
  readonly landmark: string;
}

/** Where the map opens when no point is known: Giza, by the Nile. */
export const defaultStart: GeoPoint = { latitude: 30.0131, longitude: 31.2089 };

/**
 * The wait between the last change of the text and the request. A further change restarts it, so
 * several letters typed quickly lead to one search.
 */
const searchPauseMs = 450;
/**
 * Used by both `setMarker` calls for the pin, and by `onReady` to tell a drop of the pin from a
 * drop of another marker.
 */
const pinId = 'selected';

/** A coordinate as the address book stores it: 30.0131 stays so, 31 is "31.0". */
export const coordinateText = (n: number): string => numberText(n, true);

/** Opens the picker as a plain page, outside the customer shell; resolves with the pick, or none. */
export function openMapPicker(
  navigator: ReturnType<typeof useNavigator>,
  start: GeoPoint,
): Promise<MapPickerResult | undefined> {
  // The pick arrives through `removeRoute(route, result)` in `confirm`. The back button pops
  // without a value, so callers must be ready for undefined.
  return navigator.push(pageRoute<MapPickerResult>(() => <MapPickerScreen start={start} />));
}

/** The full-screen map on which the customer picks the point of a delivery address. */
export function MapPickerScreen({ start }: { start: GeoPoint }) {
  const t = useT();
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  const getCubit = useRead(GetAddressCubit);

  // Only 0 for both coordinates counts as no point known; latitude 0 with longitude 31 is used as
  // given. The function runs on the first render alone, so a later change of `start` does not move
  // the pin.
  const [selected, setSelected] = useState<LatLng>(() =>
    start.latitude === 0 && start.longitude === 0
      ? { lat: defaultStart.latitude, lng: defaultStart.longitude }
      : { lat: start.latitude, lng: start.longitude },
  );
  // The pin's point for answers that arrive later; state alone would be stale in their closures.
  const selectedRef = useRef(selected);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<readonly LocationSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [resolving, setResolving] = useState(false);
  const [addressText, setAddressText] = useState('');
  // Holds the same two values as `addressText` and `resolving`, but can be read at once, without
  // waiting for a render. Whoever changes one side must change the other, or `confirm` would act
  // on something other than what the panel shows.
  const addressRef = useRef({ text: '', resolving: false });
  // Null until `onReady` runs, hence the `?.` at its uses. A point picked before then is kept in
  // `selectedRef`, from which `onReady` places the pin.
  const mapRef = useRef<MapView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change of the search text; an answer for an older text is dropped.
  const searchTurn = useRef(0);
  const searchInput = useRef<HTMLInputElement>(null);
  // True while the page is mounted. It is read after awaits, where the customer may already have
  // left.
  const open = useRef(true);
  // Keeps the first point, so the `center` given to the canvas stays the same when the pin moves;
  // later camera moves go through `animateTo`.
  const [initialCenter] = useState(selected);

  // The object itself matters, not just its coordinates: `resolveAddress` compares it by identity
  // with `selectedRef`, so a caller must pass the very same object to both.
  const select = useCallback((p: LatLng) => {
    selectedRef.current = p;
    setSelected(p);
    mapRef.current?.setMarker({ id: pinId, position: p, kind: 'pin', draggable: true });
  }, []);

  // For an address that is already known, where no lookup is needed.
  const setResolved = (text: string, isResolving: boolean) => {
    addressRef.current = { text, resolving: isResolving };
    setAddressText(text);
    setResolving(isResolving);
  };

  const resolveAddress = useCallback(async (p: LatLng) => {
    // The previous text stays in place while the lookup runs, so a filled text alone does not mean
    // that it fits the pin; `resolving` has to be read with it.
    addressRef.current = { ...addressRef.current, resolving: true };
    setResolving(true);
    // If the pin is tapped from A to B while the lookup for A runs, the answer for A finds B in
    // `selectedRef` and returns early. `resolving` then stays true until the lookup for B ends.
    // Two taps on equal coordinates are still two objects, so the first answer is dropped there
    // too.
    const text = await LocationSearchService.reverseGeocode(p.lat, p.lng);
    // Only the answer for where the pin is now is shown.
    if (!open.current || selectedRef.current !== p) return;
    addressRef.current = { text, resolving: false };
    setAddressText(text);
    setResolving(false);
  }, []);

  /** A search still waiting or under way shows nothing once the field is cleared or a point chosen. */
  const dropSearch = useCallback(() => {
    // Both steps are needed: clearing the timer stops a search not yet sent, while the raised
    // number makes the answer to one already sent fail its `turn` check.
    searchTurn.current++;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setSearching(false);
  }, []);

  const onMapTap = useCallback(
    (p: LatLng) => {
      closeKeyBoard();
      searchInput.current?.blur();
      // Has to come before `resolveAddress(p)`, which drops its answer unless `p` is the point in
      // `selectedRef`.
      select(p);
      dropSearch();
      setSuggestions([]);
      void resolveAddress(p);
    },
    [select, dropSearch, resolveAddress],
  );

  useEffect(() => {
    // Refs outlive an effect's cleanup. In development, Strict Mode runs the cleanup and then the
    // effect again on the same component; without this line the flag would stay false and late
    // answers would be dropped.
    open.current = true;
    // Looks up the starting point, so the panel can show an address before the customer touches
    // the map.
    void resolveAddress(selectedRef.current);
    return () => {
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [resolveAddress]);

  const onReady = useCallback(
    (map: MapView) => {
      mapRef.current = map;
      // Reads the ref rather than `selected`, so the pin lands on the latest point and this
      // callback need not change with each pick.
      map.setMarker({ id: pinId, position: selectedRef.current, kind: 'pin', draggable: true });
      map.onTap(onMapTap);
      // A dropped pin takes the same path as a tap: the marker is set at the drop point, a pending
      // search is dropped and the address is looked up.
      map.onMarkerDrop((id, p) => {
        if (id === pinId) onMapTap(p);
      });
    },
    [onMapTap],
  );

  const onSearchChanged = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Even a text too short to search takes a new number. If "Do" took 1 and "Dok" takes 2, an
    // answer for "Do" arriving late compares 1 with 2 and is ignored.
    const turn = ++searchTurn.current;
    // Surrounding spaces do not count: " a " has a trimmed length of 1, so it empties the list
    // instead of searching. The text itself is passed on untrimmed.
    if (text.trim().length >= 2) {
      setSearching(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void LocationSearchService.search(text).then((found) => {
          // An outdated answer leaves the spinner alone too, since that now belongs to the newer
          // text or was already switched off by `dropSearch`.
          if (!open.current || turn !== searchTurn.current) return;
          setSuggestions(found);
          setSearching(false);
        });
      }, searchPauseMs);
    } else {
      setSuggestions([]);
      setSearching(false);
    }
  };

  const clearSearch = () => {
    dropSearch();
    setQuery('');
    setSuggestions([]);
  };

  const selectSuggestion = async (s: LocationSuggestion) => {
    closeKeyBoard();
    searchInput.current?.blur();
    const p = { lat: s.latitude, lng: s.longitude };
    select(p);
    dropSearch();
    setSuggestions([]);
    // Sets the field directly instead of through `onSearchChanged`, so the chosen name does not
    // start a search of its own.
    setQuery(s.name);
    // The suggestion brings its address along, so no lookup follows. One still running for the
    // earlier point cannot overwrite this text, because `select` has already replaced the point it
    // compares with.
    setResolved(s.display, false);
    await mapRef.current?.animateTo(p, 16);
  };

  const goToMyLocation = async () => {
    const location = platform().location;
    let position: GeoPoint;
    try {
      // Checked before the permission, so the customer is not asked for a permission while the
      // location service is off.
      if (!(await location.isServiceEnabled())) {
        Utils.errorSnackBar(context, t('Location service is disabled'));
        return;
      }
      let permission = await location.checkPermission();
      // Only 'denied' leads to a request; any other answer but 'granted' goes straight to the
      // message below.
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'granted') {
        Utils.errorSnackBar(context, t('Location Permission Denied'));
        return;
      }
      position = await location.currentPosition();
    } catch {
      Utils.errorSnackBar(context, t('Something went wrong'));
      return;
    }
    // The permission request or the positioning may outlast the page.
    if (!open.current) return;
    try {
      const p = { lat: position.latitude, lng: position.longitude };
      select(p);
      await mapRef.current?.animateTo(p, 16);
      void resolveAddress(p);
    } catch {
      Utils.errorSnackBar(context, t('Something went wrong'));
    }
  };

  const confirm = async () => {
    // Read once, before the lookup below can wait, so the coordinates stored and returned are one
    // and the same point even if the pin is moved meanwhile.
    const p = selectedRef.current;
    let text = addressRef.current.text;
    // While a lookup runs, the held text may still be that of an earlier point, so the address is
    // asked for again here and awaited.
    if (text === '' || addressRef.current.resolving) {
      text = await LocationSearchService.reverseGeocode(p.lat, p.lng);
    }
    getCubit.latitude(coordinateText(p.lat));
    getCubit.longitude(coordinateText(p.lng));
    getCubit.address(text);
    if (!open.current) return;
    const result: MapPickerResult = { lat: p.lat, lng: p.lng, address: text, landmark: text };
    if (route) navigator.removeRoute(route, result);
  };

  // A running lookup comes first because the old text is still held then. Once it has ended with
  // an empty text, the hint to tap the map is shown.
  const line = resolving
    ? t('Fetching address...')
    : addressText !== ''
      ? addressText
      : t('Tap the map to drop a pin');

  return (
    <div className="map-picker" data-testid="map-picker">
      <MapCanvas center={initialCenter} zoom={14} onReady={onReady} testId="map-picker-map" />
      <div className="map-picker__top">
        <div className="map-picker__bar">
          <button
            type="button"
            className="plain-button touch-target map-picker__round"
            aria-label={t('Back')}
            onClick={() => navigator.pop()}
          >
            <Icons.arrowBackSharp size={22} color="#111827" />
          </button>
          <div className="map-picker__search">
            <SearchIcon />
            <input
              ref={searchInput}
              className="map-picker__input"
              type="search"
              enterKeyHint="search"
              placeholder={t('Search for a place or street')}
              aria-label={t('Search for a place or street')}
              value={query}
              onChange={(e) => onSearchChanged(e.target.value)}
              dir="auto"
            />
            {searching ? (
              <span className="map-picker__spinner" data-testid="search-spinner">
                <CircularProgress size={18} strokeWidth={2} color={argb(AppColors.teal)} />
              </span>
            ) : query !== '' ? (
              <button
                type="button"
                className="plain-button touch-target map-picker__clear"
                aria-label={t('Clear')}
                onClick={clearSearch}
              >
                <ClearIcon />
              </button>
            ) : null}
          </div>
        </div>
        {suggestions.length > 0 && (
          <ul className="map-picker__suggestions" data-testid="suggestions">
            {suggestions.map((s, i) => (
              <li key={`${i}:${s.name}:${s.latitude}:${s.longitude}`}>
                <button
                  type="button"
                  className="plain-button map-picker__suggestion"
                  onClick={() => void selectSuggestion(s)}
                >
                  <PlaceIcon />
                  <span className="map-picker__suggestion-text">
                    <CustomText text={s.name} fontSize={14} fontWeight={600} maxLines={1} softWrap={false} />
                    {s.address !== '' && s.address !== s.name && (
                      <CustomText text={s.address} fontSize={12} color="#6b7280" maxLines={2} />
                    )}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className="map-picker__bottom">
        <button
          type="button"
          className="plain-button touch-target map-picker__round map-picker__my-location"
          aria-label={t('My Location')}
          onClick={() => void goToMyLocation()}
        >
          <MyLocationIcon />
        </button>
        <div className="map-picker__panel">
          <div className="map-picker__title">
            <PinIcon />
            <CustomText text={t('Select address on map')} fontSize={15} fontWeight={700} maxLines={1} />
          </div>
          <div className="map-picker__address" data-testid="picked-address">
            <CustomText text={line} fontSize={13} color="#4b5563" maxLines={3} />
          </div>
          <PrimaryButton text={t('Confirm Location')} onPressed={() => void confirm()} />
        </div>
      </div>
    </div>
  );
}
