import { Equatable } from '../../../core/equality';
import { textForm } from '../../../data/json';
import { asMap, parseReal, parsedInt, type JsonMap } from '../../../data/read';

/** A point on the map: latitude within ±90, longitude wrapped into -180 up to 180. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface TrackingStage {
  readonly key: number;
  readonly label: string;
  /** Only the boolean true counts: 1, "1" or "true" are not done. */
  readonly done: boolean;
}

export interface TrackingDriver {
  readonly name: string;
  readonly phone: string;
  readonly point: LatLng | null;
}

export interface TrackingPlace {
  readonly name: string;
  readonly point: LatLng | null;
}

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Any value as text; "" when absent. */
const anyText = (m: JsonMap, key: string): string =>
  m[key] === undefined || m[key] === null ? '' : textForm(m[key]);

/** A point from two values of any kind; none when either is no number, or both are exactly 0. */
export function pointOf(latValue: unknown, lngValue: unknown): LatLng | null {
  const read = (v: unknown) => parseReal(v === undefined || v === null ? '' : textForm(v));
  const lat = read(latValue);
  const lng = read(lngValue);
  if (lat === null || lng === null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (lat === 0 && lng === 0) return null;
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.max(-90, Math.min(90, lat)), lng: wrapped };
}

/**
 * One tracking answer, every key optional and read defensively: a missing or
 * odd value gives its default instead of failing the answer.
 */
export class OrderTracking extends Equatable {
  constructor(
    readonly deliveryStage: number = 0,
    readonly stageLabel: string = '',
    /** Shown as it came; null when the answer has none. */
    readonly etaMinutes: string | null = null,
    readonly stages: readonly TrackingStage[] = [],
    readonly driver: TrackingDriver | null = null,
    readonly restaurant: TrackingPlace | null = null,
    readonly customer: TrackingPlace | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.deliveryStage,
      this.stageLabel,
      this.etaMinutes,
      this.stages,
      this.driver,
      this.restaurant,
      this.customer,
    ];
  }

  /** The tracking object under "data" when that is a map, else the answer itself, which must be one. */
  static fromAnswer(answer: unknown): OrderTracking {
    const body = asMap(answer, 'the tracking answer');
    return OrderTracking.fromMap(isMap(body.data) ? body.data : body);
  }

  static fromMap(m: JsonMap): OrderTracking {
    const stages = Array.isArray(m.stages)
      ? m.stages.filter(isMap).map((s) => ({
          key: parsedInt(s, 'key'),
          label: anyText(s, 'label'),
          done: s.done === true,
        }))
      : [];
    const driver = isMap(m.delivery_man)
      ? {
          name: anyText(m.delivery_man, 'name'),
          phone: anyText(m.delivery_man, 'phone'),
          point: pointOf(m.delivery_man.current_latitude, m.delivery_man.current_longitude),
        }
      : null;
    const restaurant = isMap(m.restaurant)
      ? {
          name:
            m.restaurant.name === undefined || m.restaurant.name === null
              ? 'التاجر'
              : anyText(m.restaurant, 'name'),
          point: pointOf(m.restaurant.lat, m.restaurant.lng),
        }
      : null;
    const customer = isMap(m.customer)
      ? { name: 'موقعك', point: pointOf(m.customer.lat, m.customer.lng) }
      : null;
    return new OrderTracking(
      parsedInt(m, 'delivery_stage'),
      anyText(m, 'delivery_stage_label'),
      m.eta_minutes === undefined || m.eta_minutes === null ? null : textForm(m.eta_minutes),
      stages,
      driver,
      restaurant,
      customer,
    );
  }

  /** The points that exist, in the order driver, restaurant, customer. */
  get points(): LatLng[] {
    return [this.driver?.point, this.restaurant?.point, this.customer?.point].filter(
      (p): p is LatLng => p !== null && p !== undefined,
    );
  }
}
