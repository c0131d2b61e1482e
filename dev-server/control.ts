import type { IncomingHttpHeaders } from 'node:http';
import type { FaultList } from './faults';
import { validateFault } from './faults';
import { invalid, ok } from './http/reply';
import type { Router } from './http/router';
import type { RequestLog } from './request_log';
import type { Store } from './store';

export interface ControlContext {
  readonly store: Store;
  readonly faults: FaultList;
  readonly requests: RequestLog;
}

/**
 * Why a control request is refused, or null when it comes from the server's
 * own origin. The Host must be the loopback address the server listens on (a
 * rebound DNS name never is), and a browser's Origin and Sec-Fetch-Site must
 * say same origin, so another page open in the developer's browser can
 * neither read the mailed codes nor reset or fault the server.
 */
export function controlRefusal(headers: IncomingHttpHeaders, ownHost: string): string | null {
  if (headers.host !== ownHost) return `The control endpoints answer only at http://${ownHost}/`;
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${ownHost}`)
    return 'The control endpoints answer only requests from their own origin';
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none')
    return 'The control endpoints answer only requests from their own origin';
  return null;
}

/** Endpoints for tests and manual runs; they live outside /api/v1 and are never faulted or logged. */
export function registerControl(router: Router, { store, faults, requests }: ControlContext): void {
  router.post('/__dev/reset', () => {
    store.reset();
    faults.clear();
    requests.clear();
    return ok({ message: 'Reset' });
  });

  router.post('/__dev/fault', (req) => {
    const result = validateFault(req.body);
    if ('errors' in result) return invalid(result.errors);
    const id = faults.add(result.fault);
    return ok({ message: 'Fault added', id });
  });
  router.get('/__dev/fault', () => ok({ faults: faults.list() }));
  router.delete('/__dev/fault', () => {
    faults.clear();
    return ok({ message: 'Faults cleared' });
  });

  router.get('/__dev/requests', () => ok({ requests: requests.list() }));
  router.delete('/__dev/requests', () => {
    requests.clear();
    return ok({ message: 'Requests cleared' });
  });

  // The codes the account routes "e-mailed"; this server is the only mail the app has in development.
  router.get('/__dev/codes', () => ok({ codes: store.state.auth.mailedCodes }));
}
