import type { Lang } from '../i18n';
import type { SeedRestaurant } from './catalogue';

/** A restaurant owner's panel account; the dev server keeps the password only to compare it. */
export interface PanelAccount {
  restaurant_id: number;
  email: string;
  password: string;
  owner_phone: string;
}

export interface PanelSeed {
  accounts: PanelAccount[];
  /** Issued panel tokens and whose restaurant they are; customer tokens live apart. */
  tokens: Record<string, number>;
}

export const panelSeed: PanelSeed = {
  accounts: [
    { restaurant_id: 1, email: 'koshary@example.com', password: 'Kitchen1', owner_phone: '+201100000001' },
    { restaurant_id: 2, email: 'shakra@example.com', password: 'Kitchen2', owner_phone: '+201100000002' },
  ],
  tokens: {},
};

/**
 * The signed-in restaurant as the panel sign-in answers it: thirteen keys,
 * never a password. Restaurant 1 sends its latitude as text, as the real
 * server sometimes does.
 */
export function panelRestaurantRecord(r: SeedRestaurant, account: PanelAccount, lang: Lang) {
  return {
    id: r.id,
    restaurant_name: r.name[lang],
    name: r.name[lang],
    email: account.email,
    owner_name: r.owner_name,
    owner_phone: account.owner_phone,
    logo: r.logo,
    cover_image: r.cover_image,
    address: r.address[lang],
    latitude: r.id % 2 === 1 ? String(r.latitude) : r.latitude,
    longitude: r.longitude,
    admin_approval: 'enable',
    is_banned: 'disable',
  };
}
