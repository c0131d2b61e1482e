import { useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../../core/navigation/navigator_view';
import { useRead } from '../../../core/react_bindings';
import { RestaurantProfileCubit } from '../../../features/restaurant_features/RestaurantProfile/cubit/restaurant_profile_cubit';
import { log } from '../../../platform/logger/logger';
import type { LatLng, MapView } from '../../../platform/map/map_view';
import { platform } from '../../../platform/platform';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { MapCanvas } from '../../../widget/map_canvas';
import { normalisedPoint, placemarkLine } from './profile_slug';

/** What "Select Location" hands back to the profile form. */
export interface MapPickResult {
  readonly lat: number;
  readonly lng: number;
  readonly address: string;
  readonly landmark: string;
}

const markerId = 'selected';

/** The point's address from the device's geocoder; null when none is found or the lookup fails. */
export async function getAddress(point: LatLng): Promise<string | null> {
  try {
    const marks = await platform().geocoder.placemarksAt(point.lat, point.lng);
    return marks.length === 0 ? null : placemarkLine(marks[0]);
  } catch (e) {
    log.debug('RestaurantMapPicker', `Error getting address: ${String(e)}`);
    return null;
  }
}

/** The map on which the restaurant taps its location; "Select Location" names it and closes. */
export function RestaurantMapPickerScreen({ initialPosition }: { readonly initialPosition: LatLng }) {
  const navigator = useNavigator();
  const route = useRoute();
  const cubit = useRead(RestaurantProfileCubit);
  const selected = useRef<LatLng>(initialPosition);
  const map = useRef<MapView | null>(null);
  const [looking, setLooking] = useState(false);
  const busy = useRef(false);

  const onReady = (view: MapView) => {
    map.current = view;
    view.setMarker({ id: markerId, position: selected.current, kind: 'pin' });
    view.onTap((p) => {
      selected.current = normalisedPoint(p.lat, p.lng);
      view.setMarker({ id: markerId, position: selected.current, kind: 'pin' });
    });
  };

  const select = async () => {
    // One lookup at a time: presses while it runs are ignored.
    if (busy.current) return;
    busy.current = true;
    setLooking(true);
    const point = selected.current;
    const found = await getAddress(point);
    busy.current = false;
    // Left by the back arrow while the lookup ran: the form stays as it was.
    if (!route || route.isComplete) return;
    setLooking(false);
    cubit.latitude(point.lat);
    cubit.longitude(point.lng);
    // A lookup that names nothing keeps the address the form had.
    const address = found ?? cubit.state.address;
    cubit.address(address);
    const result: MapPickResult = { lat: point.lat, lng: point.lng, address, landmark: found ?? '' };
    navigator.removeRoute(route, result);
  };

  return (
    <div className="restaurant-map-picker" data-testid="restaurant-map-picker">
      {/* Shown as written in either language. */}
      <CustomAppBar title="Pick Location" />
      <div className="restaurant-map-picker__map">
        <MapCanvas center={initialPosition} zoom={8} onReady={onReady} testId="restaurant-map" />
        <button
          type="button"
          className="plain-button restaurant-map-picker__select"
          aria-busy={looking || undefined}
          onClick={() => void select()}
        >
          Select Location
        </button>
      </div>
    </div>
  );
}
