import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigatorController } from '../core/navigation/navigator';
import { messengerOf, type SnackBarData } from '../utils/snack_bars';
import { SnackBarCard } from './snack_bar_card';
import './snack_bars.css';

/**
 * How far above the frame's bottom edge a snack bar must sit to leave the top
 * of the stack uncovered: an open bottom sheet, else the floating bottom bar
 * of the page on top. Dialogs float in the middle and are looked through.
 */
export function snackBarLift(frame: Element): number {
  const routes = [...frame.querySelectorAll(':scope > .navigator > .route:not(.route--exiting)')];
  for (const route of routes.reverse()) {
    let floor: Element | null = null;
    if (route.classList.contains('route--sheet')) floor = route.querySelector(':scope > .route__body');
    else if (route.classList.contains('route--page'))
      floor = [...route.querySelectorAll('.bottom-bar')].pop() ?? null;
    else continue;
    if (!floor) return 0;
    return Math.max(0, Math.round(frame.getBoundingClientRect().bottom - floor.getBoundingClientRect().top));
  }
  return 0;
}

/** Draws the messenger's current snack bar at the bottom of the frame, above the pages. */
export function SnackBarHost({ navigator }: { navigator: NavigatorController }) {
  const messenger = messengerOf(navigator);
  const current = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  // Redrawn with the stack, so the lift follows the page or sheet on top.
  const entries = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.entries,
  );
  const host = useRef<HTMLDivElement>(null);
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    const frame = host.current?.parentElement;
    if (!current || !frame) return;
    const measure = () => setLift(snackBarLift(frame));
    measure();
    // Sheets rise and pages slide in: measure again once they stand still.
    frame.addEventListener('animationend', measure);
    return () => frame.removeEventListener('animationend', measure);
  }, [current, entries]);
  return (
    <div
      ref={host}
      className="snack-bar-host"
      role="status"
      aria-live="polite"
      style={current && lift > 0 ? { bottom: lift } : undefined}
    >
      {current && <SnackBarView key={current.id} data={current} hide={() => messenger.hideCurrent()} />}
    </div>
  );
}

/** A sideways swipe this far takes a bar that does not time out away. */
const swipeAwayPx = 60;

function SnackBarView({ data, hide }: { data: SnackBarData; hide: () => void }) {
  const startX = useRef<number | null>(null);
  if (data.kind === 'brand') {
    const action = data.action;
    return (
      <div
        className="snack-bar snack-bar--floating snack-bar--brand"
        data-kind={data.kind}
        onPointerDown={(e) => (startX.current = e.clientX)}
        onPointerUp={(e) => {
          if (startX.current !== null && Math.abs(e.clientX - startX.current) >= swipeAwayPx) hide();
          startX.current = null;
        }}
      >
        <span className="snack-bar__text">{data.message}</span>
        {action && (
          <button
            type="button"
            className="plain-button touch-target snack-bar__action"
            onClick={() => {
              hide();
              action.onPressed();
            }}
          >
            {action.label}
          </button>
        )}
      </div>
    );
  }
  if (data.kind === 'success' || data.kind === 'failure') {
    return (
      <div className="snack-bar snack-bar--floating" data-kind={data.kind}>
        <SnackBarCard kind={data.kind} title="Oh Hey!!" message={data.message} />
      </div>
    );
  }
  return (
    <div
      className="snack-bar snack-bar--plain"
      data-kind={data.kind}
      style={data.background ? { backgroundColor: data.background } : undefined}
    >
      <span
        className="snack-bar__text"
        // A coloured bar carries a server message: it keeps its own direction.
        dir={data.kind === 'coloured' ? 'auto' : undefined}
        style={{ color: data.kind === 'error' ? '#f44336' : '#fff' }}
      >
        {data.message}
      </span>
    </div>
  );
}
