/** A saved delivery address as the server keeps it. */
export interface AddressRow {
  id: number;
  /** The real server writes it sometimes as a number, sometimes as text. */
  user_id: number | string;
  name: string;
  email: string;
  phone: string;
  /** The address line. */
  address: string;
  landmark: string;
  /** Kept as texts, the way the server stores coordinates. */
  lat: string;
  lon: string;
  delivery_type: string;
  /** 0 or "0": the server is not consistent here either. */
  is_guest: number | string;
  created_at: string;
  updated_at: string;
}

export interface AddressesSeed {
  rows: AddressRow[];
  nextId: number;
}

export const addressesSeed: AddressesSeed = {
  rows: [
    {
      id: 11,
      user_id: 1,
      name: 'سارة محمود',
      email: 'sara@example.com',
      phone: '01001234567',
      address: '12 شارع التحرير، الدقي، الجيزة',
      landmark: 'بجوار محطة مترو الدقي',
      lat: '30.0385',
      lon: '31.2119',
      delivery_type: 'home',
      is_guest: 0,
      created_at: '2026-03-02T10:15:00.000000Z',
      updated_at: '2026-03-02T10:15:00.000000Z',
    },
    {
      id: 12,
      user_id: '1',
      name: 'Sara Mahmoud',
      email: 'sara.work@example.com',
      phone: '01112223344',
      address: 'Smart Village, Building B12, 6th of October',
      landmark: 'Gate 2',
      lat: '30.0712',
      lon: '31.0177',
      delivery_type: 'office',
      is_guest: '0',
      created_at: '2026-04-11T08:40:00.000000Z',
      updated_at: '2026-05-20T13:05:00.000000Z',
    },
  ],
  nextId: 13,
};

type WithAddresses = { readonly addresses: AddressesSeed };

/** The customer's saved addresses, oldest first. */
export function addressesOf(state: WithAddresses, customerId: number): AddressRow[] {
  return state.addresses.rows.filter((r) => Number(r.user_id) === customerId);
}

/** One of the customer's own addresses; another customer's id is not found. */
export function addressById(state: WithAddresses, customerId: number, id: number): AddressRow | undefined {
  return addressesOf(state, customerId).find((r) => r.id === id);
}
