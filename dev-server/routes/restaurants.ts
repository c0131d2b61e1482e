import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { ok } from '../http/reply';
import type { Router } from '../http/router';

/** The customer's own reviews; the restaurant routes follow the catalogue seed. */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/dashboard/reviews', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    return ok({ data: store.state.reviews.byCustomer[who.id] ?? [] });
  });
}
