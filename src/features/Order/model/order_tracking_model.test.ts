/*
 * Pins how a tracking answer is read, from JSON text through decodeJson to
 * OrderTracking.fromAnswer. Odd or missing values inside the answer give defaults, while an answer
 * that is no map throws. Points are also tested on their own through pointOf, since the driver,
 * the restaurant and the customer all get theirs from it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../data/json';
import { JsonReadError } from '../../../data/read';
import { OrderTracking, pointOf } from './order_tracking_model';

const read = (json: string) => OrderTracking.fromAnswer(decodeJson(json));

describe('OrderTracking', () => {
  it('takes the map under "data", or the answer itself when there is none', () => {
    expect(read('{"data": {"delivery_stage_label": "in"}}').stageLabel).toBe('in');
    // The list under "data" is no map, so the outer object is read instead.
    expect(read('{"delivery_stage_label": "top", "data": [1]}').stageLabel).toBe('top');
    expect(() => read('[1]')).toThrow(JsonReadError);
  });

  it('marks the stage whose key matches, whatever kind each is sent as, and only true as done', () => {
    // Stage keys and delivery_stage pass through the same whole number reading, so the text "2"
    // and the number 2 compare equal. The key "x" falls to 0, and the bare text among the stages
    // is dropped.
    const t = read(`{"delivery_stage": "2", "stages": [
      {"key": 1, "label": "placed", "done": true},
      {"key": 2, "label": "cooking", "done": 1},
      {"key": "x", "label": "odd", "done": "true"},
      "not a stage"
    ]}`);
    expect(t.deliveryStage).toBe(2);
    expect(t.stages).toEqual([
      { key: 1, label: 'placed', done: true },
      { key: 2, label: 'cooking', done: false },
      { key: 0, label: 'odd', done: false },
    ]);
    expect(read('{"stages": [{"key": "x"}]}').deliveryStage).toBe(0);
    expect(read('{"stages": {"key": 1}}').stages).toEqual([]);
  });

  it.each([
    ['0', '0'],
    ['12', '12'],
    ['"2.0"', '2.0'],
    ['null', null],
  ])('keeps the arrival %s as its text; none when null', (raw, want) => {
    // Zero is a real arrival and must stay "0"; testing for a falsy value instead of null would
    // lose it.
    expect(read(`{"eta_minutes": ${raw}}`).etaMinutes).toBe(want);
    expect(read('{}').etaMinutes).toBeNull();
  });

  // Two zeros mean no position, but a single zero is a valid coordinate. Latitude 95 is clamped to
  // 90, and longitude 190 wraps: 190 + 180 = 370, 370 % 360 = 10, 10 - 180 = -170.
  it.each([
    ['"0"', '"0"', null],
    ['"0"', '"31.2"', { lat: 0, lng: 31.2 }],
    ['30.05', 31.24, { lat: 30.05, lng: 31.24 }],
    ['"abc"', '31', null],
    ['95', '190', { lat: 90, lng: -170 }],
    ['null', '31', null],
  ])('reads the point (%s, %s) as %j', (lat, lng, want) => {
    expect(pointOf(decodeJson(String(lat)), decodeJson(String(lng)))).toEqual(want);
  });

  it('reads the driver, restaurant and customer, ignoring values that are not maps', () => {
    const t = read(`{
      "delivery_man": {"name": "Karim", "phone": 1012, "current_latitude": "30.1", "current_longitude": "31.2"},
      "restaurant": {"lat": 30.2, "lng": 31.3},
      "customer": {"lat": "30.3", "lng": "31.4"}
    }`);
    expect(t.driver).toEqual({ name: 'Karim', phone: '1012', point: { lat: 30.1, lng: 31.2 } });
    // The restaurant came without a name, so the default one stands in.
    expect(t.restaurant?.name).toBe('التاجر');
    expect(t.points).toHaveLength(3);
    const none = read('{"delivery_man": "Karim", "restaurant": [1], "customer": null}');
    // A text, a list and null all fail the map check, which leaves no points to show.
    expect([none.driver, none.restaurant, none.customer, none.points]).toEqual([null, null, null, []]);
  });
});
