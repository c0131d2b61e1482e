/*
 * Asks the native geocoder plugin for the address of a point and reshapes the answer into place
 * marks.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { Geocoder, Placemark } from './geocoder';

/** The device's own geocoder (Android's), in the device's locale. */
export class NativeDeviceGeocoder implements Geocoder {
  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    // Blank parts are dropped before joining: "12" and "Tahrir St" give "12 Tahrir St", while a
    // lone street gets no leading space.
    return addresses.map((a) => ({
      street: [a.subThoroughfare, a.thoroughfare].filter((p) => p).join(' '),
      locality: a.locality ?? '',
      country: a.countryName ?? '',
    }));
  }
}
