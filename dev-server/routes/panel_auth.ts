/*
 * Signs a restaurant owner in against the panel accounts in the store, and out again. Login
 * answers the restaurant record together with a token from issuePanelToken. Logout must pass
 * requireRestaurant with such a token and then deletes it from the same store, so later panel
 * calls with it are refused.
 */
import { bearerToken, isReply, signInFields } from '../auth';
import type { RouteContext } from '../context';
import { fail, ok } from '../http/reply';
import type { Router } from '../http/router';
import { messagesFor } from '../i18n';
import { issuePanelToken, requireRestaurant } from '../panel_auth';
import { restaurantById } from '../seed/catalogue';
import { panelRestaurantRecord } from '../seed/panel';

/** Sign-in and sign-out of restaurant owners on the panel. */
export function register(router: Router, { store }: RouteContext): void {
  router.post('/api/v1/restaurant/auth/login', (req) => {
    const say = messagesFor(req);
    const fields = signInFields(req);
    if (isReply(fields)) return fields;
    const { email, password } = fields;

    const account = store.state.panel.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    const restaurant = account && restaurantById(store.state.catalogue, account.restaurant_id);
    // An unknown email, an account without its restaurant and a wrong password share one 400, so
    // the answer does not tell them apart.
    if (!account || !restaurant || account.password !== password)
      return fail(400, say.text('credentialsMismatch'));
    return ok({
      message: say.text('signedIn'),
      data: {
        restaurant: panelRestaurantRecord(restaurant, account, say.lang),
        token: issuePanelToken(store, restaurant.id),
        token_type: 'Bearer',
      },
    });
  });

  router.post('/api/v1/restaurant/auth/logout', (req) => {
    const who = requireRestaurant(req, store);
    if (isReply(who)) return who;
    const token = bearerToken(req);
    // Deletes one key, so other sessions stay signed in.
    if (token !== null) delete store.state.panel.tokens[token];
    return ok({ message: messagesFor(req).text('signedOut') });
  });
}
