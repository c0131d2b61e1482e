/*
 * Checks how native address records become place marks, with the plugin's lookup replaced by a
 * mock function.
 */
import { describe, expect, it, vi } from 'vitest';

const reverseGeocode = vi.fn();
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: { reverseGeocode } }));

/**
 * Loaded here and not by a static import: the mock's factory reads `reverseGeocode` when the
 * module is first loaded, and a static import would do that before the constant above is
 * initialised.
 */
const { NativeDeviceGeocoder } = await import('./capacitor');

/**
 * Starts with blank parts, so a case names just the ones it needs; the second address below shows
 * blanks coming through as "".
 */
const address = (parts: Record<string, string>) => ({
  thoroughfare: '',
  subThoroughfare: '',
  locality: '',
  countryName: '',
  ...parts,
});

describe('NativeDeviceGeocoder', () => {
  it('asks in the device locale and gives street, locality and country of each address', async () => {
    reverseGeocode.mockResolvedValueOnce({
      addresses: [
        address({
          subThoroughfare: '12',
          thoroughfare: 'Tahrir St',
          locality: 'Cairo',
          countryName: 'Egypt',
        }),
        address({ countryName: 'Egypt' }),
      ],
    });
    const marks = await new NativeDeviceGeocoder().placemarksAt(30.04, 31.23);
    expect(reverseGeocode).toHaveBeenCalledWith({
      latitude: 30.04,
      longitude: 31.23,
      useLocale: true,
      maxResults: 1,
    });
    expect(marks).toEqual([
      { street: '12 Tahrir St', locality: 'Cairo', country: 'Egypt' },
      { street: '', locality: '', country: 'Egypt' },
    ]);
  });

  it('passes a failed lookup on, so the page can keep its address', async () => {
    reverseGeocode.mockRejectedValueOnce(new Error('Geocoder not present'));
    await expect(new NativeDeviceGeocoder().placemarksAt(0, 0)).rejects.toThrow('Geocoder not present');
  });
});
