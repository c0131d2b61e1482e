/*
 * Feeds the geocoder a namer backed by a small table and checks a named and an unnamed point.
 */
import { describe, expect, it } from 'vitest';
import { PlaceServiceGeocoder } from './place_service';

describe('PlaceServiceGeocoder', () => {
  it('gives the named line as one place mark, and no place mark when nothing is named', async () => {
    const names: Record<string, string | null> = { '30,31': 'ميدان التحرير', '0,0': null };
    const asked: string[] = [];
    // The outer function supplies the namer; the inner one records each question, which shows that
    // a lookup asks once.
    const geocoder = new PlaceServiceGeocoder(async () => async (lat, lng) => {
      asked.push(`${lat},${lng}`);
      return names[`${lat},${lng}`] ?? null;
    });
    expect(await geocoder.placemarksAt(30, 31)).toEqual([
      { street: '', locality: '', country: '', line: 'ميدان التحرير' },
    ]);
    expect(await geocoder.placemarksAt(0, 0)).toEqual([]);
    expect(asked).toEqual(['30,31', '0,0']);
  });
});
