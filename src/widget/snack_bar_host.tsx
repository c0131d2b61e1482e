import { useSyncExternalStore } from 'react';
import type { NavigatorController } from '../core/navigation/navigator';
import { messengerOf, type SnackBarData } from '../utils/snack_bars';
import { SnackBarCard } from './snack_bar_card';
import './snack_bars.css';

/** Draws the messenger's current snack bar at the bottom of the frame, above the pages. */
export function SnackBarHost({ navigator }: { navigator: NavigatorController }) {
  const messenger = messengerOf(navigator);
  const current = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  return (
    <div className="snack-bar-host" role="status" aria-live="polite">
      {current && <SnackBarView key={current.id} data={current} />}
    </div>
  );
}

function SnackBarView({ data }: { data: SnackBarData }) {
  if (data.kind === 'success' || data.kind === 'failure') {
    return (
      <div className="snack-bar snack-bar--floating" data-kind={data.kind}>
        <SnackBarCard kind={data.kind} title="Oh Hey!!" message={data.message} />
      </div>
    );
  }
  return (
    <div className="snack-bar snack-bar--plain" data-kind={data.kind}>
      <span className="snack-bar__text" style={{ color: data.kind === 'error' ? '#f44336' : '#fff' }}>
        {data.message}
      </span>
    </div>
  );
}
