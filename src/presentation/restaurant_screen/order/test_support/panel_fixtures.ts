import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { FakePlatform } from '../../../../platform/fake';
import { signedInRestaurant } from '../../../../test/signed_in';

/** Stores a signed-in Koshary El Tahrir, as a panel sign-in on an earlier run would. */
export function storePanelSession(p: FakePlatform): void {
  for (const [k, v] of Object.entries(signedInRestaurant().store)) void p.store.setString(k, v);
}

export const stamp = '2025-01-14T19:20:00.000000Z';

/** A panel order as the server sends it; `extra` replaces keys. */
export function panelOrder(id: number, status: number | string, extra: Record<string, unknown> = {}) {
  return {
    id,
    order_status: status,
    grand_total: '167.50',
    payment_method: 'cash',
    created_at: stamp,
    updated_at: stamp,
    restaurant: {
      id: 1,
      restaurant_name: 'Koshary El Tahrir',
      address: 'Downtown, Cairo',
      email: 'koshary@restaurants.example.com',
      owner_phone: '+201100000001',
      created_at: stamp,
      updated_at: stamp,
    },
    ...extra,
  };
}

/** Waits until no progress circle is shown: the answers asked for are in (their records load on first use). */
export const untilLoaded = () =>
  waitFor(() => expect(document.querySelector('.loading-widget')).toBeNull(), { timeout: 5000 });
