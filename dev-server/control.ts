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
