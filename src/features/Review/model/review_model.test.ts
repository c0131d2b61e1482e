/*
 * Pins down how the review answer is read from JSON text: which odd values fall back to a default
 * and which make the read throw. Everything goes through decodeJson and asMap first, because some
 * cases depend on how a number was written.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../data/json';
import { asMap, JsonReadError } from '../../../data/read';
import { ReviewModel } from './review_model';

const readAnswer = (json: string) => ReviewModel.fromMap(asMap(decodeJson(json)));
/**
 * Wraps the given fields as the only review of an answer, so an error inside one review must also
 * surface through the list.
 */
const readReview = (fields: string) => readAnswer(`{"data":[{${fields}}]}`).data[0];

describe('ReviewModel', () => {
  it.each([
    ['an empty list', '{"data":[]}'],
    ['no "data"', '{}'],
    ['a null "data"', '{"data":null}'],
  ])('has no reviews for %s', (_, json) => {
    expect(readAnswer(json).data).toEqual([]);
  });

  // Neither 4.5 nor 4.0 is rounded or cut to 4: both give 0. JSON.parse would lose the difference
  // between 4.0 and 4.
  it.each<[string, string, Record<string, unknown>]>([
    ['a rating as text', '"id":1,"rating":"4"', { rating: 4 }],
    ['a rating with a fraction', '"id":1,"rating":4.5', { rating: 0 }],
    ['a rating written as a real', '"id":1,"rating":4.0', { rating: 0 }],
    ['a null user', '"id":1,"user_id":null', { user_id: 0 }],
    ['ids as text', '"id":1,"order_id":"12","restaurant_id":"3"', { order_id: 12, restaurant_id: 3 }],
    ['no product', '"id":1,"review":"جيد"', { review: 'جيد', product: null }],
  ])('reads %s', (_, fields, expected) => {
    expect(readReview(fields)).toMatchObject(expected);
  });

  it('reads the dish of a review with its texts as sent', () => {
    const r = readReview('"id":1,"product":{"id":3,"price":"120.5","name":"Pizza"}');
    expect(r.product).toMatchObject({ id: 3, price: '120.5', name: 'Pizza', size: '' });
  });

  // The ids of the review and of its dish are strict, so "1" throws here, while "12" as order_id
  // is read as 12 above.
  it.each([
    ['an id that is text', '"id":"1"'],
    ['a review that is a number', '"id":1,"review":5'],
    ['a dish whose price is a number', '"id":1,"product":{"id":3,"price":120}'],
    ['a dish whose id is text', '"id":1,"product":{"id":"3"}'],
  ])('cannot read %s', (_, fields) => {
    expect(() => readReview(fields)).toThrow(JsonReadError);
  });

  it('cannot read a "data" that is no list', () => {
    expect(() => readAnswer('{"data":{"id":1}}')).toThrow(JsonReadError);
  });

  it('writes a review without a dish with "product": null', () => {
    expect(readReview('"id":1').toMap()).toMatchObject({ id: 1, product: null });
  });
});
