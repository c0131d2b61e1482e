import { randomBytes } from 'node:crypto';
import { bearerToken } from './auth';
import type { DevRequest } from './http/router';
import { fail, type Reply } from './http/reply';
import { messagesFor } from './i18n';
import { restaurantById, type SeedRestaurant } from './seed/catalogue';
import type { Store } from './store';

export function issuePanelToken(store: Store, restaurantId: number): string {
  const token = `r${restaurantId}|${randomBytes(20).toString('hex')}`;
  store.state.panel.tokens[token] = restaurantId;
  return token;
}

/**
 * The restaurant signed in to the panel by the request's bearer token, or the
 * 401 the real server answers. A customer's token is no panel token.
 */
export function requireRestaurant(req: DevRequest, store: Store): SeedRestaurant | Reply {
  const token = bearerToken(req);
  const id = token === null ? undefined : store.state.panel.tokens[token];
  const restaurant = id === undefined ? undefined : restaurantById(store.state.catalogue, id);
  return restaurant ?? fail(401, messagesFor(req).text('unauthenticated'));
}
