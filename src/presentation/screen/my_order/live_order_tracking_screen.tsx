/*
 * Shows one order's pins on a map above a panel with its stages, fed by a poller that lives as
 * long as the mounted page. A data outcome goes both to state, which drives the rendering and the
 * pin effect, and to a ref, which lets the map's ready callback read the newest answer. The map
 * view arrives through that callback at a time of its own, so pins are placed from two spots:
 * whichever of map and answer comes second does the work. A failure outcome changes the message
 * but not the kept answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRead } from '../../../core/react_bindings';
import {
  OrderTrackingPollerFactory,
  type TrackingOutcome,
} from '../../../features/Order/cubit/order_tracking_handle';
import type { LatLng, OrderTracking } from '../../../features/Order/model/order_tracking_model';
import type { MapView, MarkerKind } from '../../../platform/map/map_view';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomText } from '../../../widget/custom_text';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { LoadingWidget } from '../../../widget/loading_widget';
import { MapCanvas } from '../../../widget/map_canvas';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { OrderIcons } from './components/order_icons';
import './live_order_tracking.css';

/** Where the map opens when the answer has no point at all. */
export const defaultCamera = { center: { lat: 30.0444, lng: 31.2357 }, zoom: 13.5 } as const;
/** The zoom for a single point. */
const singlePointZoom = 14.5;
const boundsPadding = 70;
/** The driver glides between answers instead of jumping. */
const driverGlideMs = 1200;

/**
 * The id doubles as the marker id on the map, so setting a pin again moves the existing marker
 * instead of adding one.
 */
interface Pin {
  readonly id: 'driver' | 'restaurant' | 'customer';
  readonly kind: MarkerKind;
  readonly title: string;
  readonly point: LatLng;
}

/** The pins in the order driver, restaurant, customer; one whose point is missing is left out. */
export function pinsOf(tracking: OrderTracking | null): Pin[] {
  // No answer gives no pins, which makes placePins clear all three markers.
  if (!tracking) return [];
  const pins: Array<Pin | null> = [
    tracking.driver?.point
      ? { id: 'driver', kind: 'driver', title: 'السائق', point: tracking.driver.point }
      : null,
    tracking.restaurant?.point
      ? {
          id: 'restaurant',
          kind: 'restaurant',
          title: tracking.restaurant.name,
          point: tracking.restaurant.point,
        }
      : null,
    tracking.customer?.point
      ? { id: 'customer', kind: 'customer', title: 'موقعك', point: tracking.customer.point }
      : null,
  ];
  // The type guard is what narrows the array from Pin or null to Pin for the compiler.
  return pins.filter((p): p is Pin => p !== null);
}

/** Brings every pin into view: one is centred close up, two or three are framed with room around them. */
function fitCamera(map: MapView | null, tracking: OrderTracking | null): void {
  // Both callers may have only one of the two at hand; without either, or with no points, the
  // camera stays where it is. A lone point gets a fixed zoom because bounds around it would have
  // no extent to derive one from.
  if (!map || !tracking) return;
  const points = tracking.points;
  if (points.length === 0) return;
  if (points.length === 1) void map.animateTo(points[0], singlePointZoom);
  else void map.animateToBounds(points, { padding: boundsPadding });
}

/**
 * Follows one order on its way: asks for its tracking at once and every 8 s
 * while open, and keeps the last answer it got; a later failure leaves that
 * answer on screen. Closing the page stops the asking.
 */
export default function LiveOrderTrackingScreen({ orderId }: { orderId: number }) {
  const t = useT();
  const makePoller = useRead(OrderTrackingPollerFactory);
  const [tracking, setTracking] = useState<OrderTracking | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const map = useRef<MapView | null>(null);
  // Same value as the tracking state, kept in a ref so that onReady can read it without depending
  // on it.
  const shown = useRef<OrderTracking | null>(null);

  // One poller per order id: when the id changes or the page unmounts, the cleanup closes the old
  // poller before another is started.
  useEffect(() => {
    const poller = makePoller(orderId, (outcome: TrackingOutcome) => {
      // Cleared by a failure too, so a first request that fails replaces the spinner with its
      // message.
      setLoading(false);
      if (outcome.kind === 'data') {
        // The ref is written before the state is set, so a map that becomes ready before the next
        // render already finds this answer.
        shown.current = outcome.tracking;
        setTracking(outcome.tracking);
        setMessage(null);
      } else {
        // The tracking state is left alone here; the body prefers it over the message, so the
        // message is visible only when there has been no answer yet.
        setMessage(outcome.message);
      }
    });
    poller.start();
    return () => {
      poller.close();
      map.current = null;
    };
  }, [makePoller, orderId]);

  // Pins follow every answer; the camera returns to them after each one.
  useEffect(() => {
    // With no map yet there is nothing to draw on; onReady then does the same two steps from the
    // ref once the view exists.
    const view = map.current;
    if (!view) return;
    placePins(view, tracking);
    fitCamera(view, tracking);
  }, [tracking]);

  // The empty dependency list keeps this callback's identity the same across renders. That works
  // because it reads refs only; reading the tracking state here would freeze it at its first
  // value, null.
  const onReady = useCallback((view: MapView) => {
    map.current = view;
    placePins(view, shown.current);
    fitCamera(view, shown.current);
  }, []);

  let body;
  // The spinner belongs to the first request alone: later polls never set loading back to true.
  if (loading && !tracking) {
    body = <LoadingWidget />;
  } else if (tracking || message === null) {
    // The first point, if there is one, is the opening centre, so the map need not start at the
    // default place and travel from there.
    const first = tracking?.points[0];
    body = (
      <div className="live-tracking">
        <div className="live-tracking__map">
          <MapCanvas
            center={first ?? defaultCamera.center}
            zoom={defaultCamera.zoom}
            onReady={onReady}
            testId="live-tracking-map"
          />
          <div className="live-tracking__status">
            <Icons.deliveryDiningRounded size={24} color={argb(AppColors.teal)} />
            <span className="live-tracking__label">
              <CustomText text={tracking?.stageLabel ?? ''} fontSize={14} fontWeight={700} maxLines={2} />
            </span>
            {tracking?.etaMinutes != null && (
              <span className="live-tracking__eta" data-testid="eta">
                {`${t('Estimated arrival')}: ${tracking.etaMinutes} ${t('min')}`}
              </span>
            )}
          </div>
        </div>
        <div className="live-tracking__panel">
          <div className="live-tracking__order">{`${t('OrderId')} #${orderId}`}</div>
          {tracking?.driver && (
            <div className="live-tracking__driver" data-testid="driver-line">
              <CustomText
                text={`السائق: ${tracking.driver.name}  •  ${tracking.driver.phone}`}
                fontSize={14}
                maxLines={2}
              />
            </div>
          )}
          <ol className="live-tracking__stages">
            {(tracking?.stages ?? []).map((stage, i) => {
              // A stage can be both done and current. It then takes the done mark and class but
              // still gets the extra "now" class and the bold weight, since those two follow the
              // key and not the state.
              const current = stage.key === tracking?.deliveryStage;
              const state = stage.done ? 'done' : current ? 'current' : 'waiting';
              const Mark =
                state === 'done'
                  ? OrderIcons.checkCircle
                  : state === 'current'
                    ? OrderIcons.radioChecked
                    : OrderIcons.radioUnchecked;
              return (
                <li
                  key={i}
                  className={`live-tracking__stage live-tracking__stage--${state}${current ? ' live-tracking__stage--now' : ''}`}
                  data-stage={state}
                >
                  <Mark size={22} />
                  <CustomText
                    text={stage.label}
                    fontSize={14}
                    fontWeight={current ? 700 : 500}
                    color={state === 'waiting' ? '#9e9e9e' : argb(AppColors.ink)}
                    maxLines={6}
                  />
                </li>
              );
            })}
          </ol>
        </div>
      </div>
    );
  } else {
    body = (
      <div className="live-tracking__message" data-testid="tracking-message">
        <CustomText text={message} textAlign="center" maxLines={6} />
      </div>
    );
  }

  return (
    <div className="live-tracking-screen" data-testid="live-tracking-screen">
      <CustomAppBar title={t('Live Tracking')} />
      {body}
    </div>
  );
}

/** Sets the pins of the answer and takes away those it no longer has. */
function placePins(view: MapView, tracking: OrderTracking | null): void {
  // Markers outlive a single answer, so a pin whose point has vanished has to be removed by its
  // id; setting the remaining pins would not take it away.
  const pins = pinsOf(tracking);
  for (const id of ['driver', 'restaurant', 'customer'] as const) {
    if (!pins.some((p) => p.id === id)) view.removeMarker(id);
  }
  for (const pin of pins) {
    // Only the driver is animated, over 1200 ms; the other two are put in place at once with a
    // duration of 0.
    view.setMarker(
      { id: pin.id, position: pin.point, kind: pin.kind, title: pin.title },
      { animateMs: pin.id === 'driver' ? driverGlideMs : 0 },
    );
  }
}
