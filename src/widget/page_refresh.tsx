import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from './progress';
import { argb, AppColors } from './theme/my_theme';
import './widgets.css';

export interface PageRefreshProps {
  /** The scrollable page body; its own scrolling is the only one watched. */
  readonly children: ReactNode;
  /** Its completion ends the refresh. */
  readonly onRefresh: () => Promise<unknown>;
}

/** Where the indicator starts to show, below the top edge. */
export const refreshEdgeOffset = 180;
/** How far below that it settles while the action runs. */
export const refreshDisplacement = 100;
/** A pull arms the refresh once it reaches this share of the body's height. */
const armShare = 0.25;
/** Mouse movement below this is a click, not a drag. */
const dragSlop = 5;
const hideMs = 200;
const indicatorSize = 40;

type Phase = 'idle' | 'pulling' | 'refreshing' | 'hiding';

interface Gesture {
  lastY: number;
  startY: number;
  /** Pointer Y where the body was last seen at its top during this gesture. */
  anchorY: number | null;
  dragging: boolean;
  mouse: boolean;
  target: EventTarget | null;
  /** The mouse's pointer, captured once it drags, so a plain click still reaches its button. */
  pointerId?: number;
}

/**
 * Pull to refresh around a scrolling body, by touch or mouse drag. A pull may
 * start at any scroll position: the body scrolls back to its top first, and
 * the rest of the same drag pulls the indicator.
 */
export function PageRefresh({ children, onRefresh }: PageRefreshProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  /** The pull as a share of the arming distance; 1 arms the refresh. */
  const [progress, setProgress] = useState(0);
  const latest = useRef({ onRefresh, phase, progress });
  useEffect(() => {
    latest.current = { onRefresh, phase, progress };
  });

  useEffect(() => {
    const root = wrapper.current;
    if (!root) return;
    let mounted = true;
    let gesture: Gesture | null = null;
    let suppressClick = false;
    const scroller = () => root.firstElementChild as HTMLElement | null;
    const threshold = () => Math.max(1, (scroller()?.clientHeight ?? 0) * armShare);

    // A nested list that can still scroll up takes the drag itself.
    const innerCanScrollUp = (target: EventTarget | null): boolean => {
      const body = scroller();
      let el = target instanceof Element ? target : null;
      while (el && el !== body && el !== root) {
        if (el instanceof HTMLElement && el.scrollTop > 0) return true;
        el = el.parentElement;
      }
      return false;
    };

    const begin = (y: number, mouse: boolean, target: EventTarget | null) => {
      if (latest.current.phase === 'refreshing' || latest.current.phase === 'hiding') return;
      gesture = { lastY: y, startY: y, anchorY: null, dragging: !mouse, mouse, target };
    };

    /** Returns true when the move went into the pull rather than the body. */
    const move = (y: number): boolean => {
      const g = gesture;
      const body = scroller();
      if (!g || !body) return false;
      if (!g.dragging) {
        if (Math.abs(y - g.startY) < dragSlop) return false;
        g.dragging = true;
        if (g.pointerId !== undefined) root.setPointerCapture?.(g.pointerId);
      }
      const dy = y - g.lastY;
      g.lastY = y;
      if (innerCanScrollUp(g.target)) return false;
      if (g.mouse && latest.current.progress <= 0 && !(body.scrollTop <= 0 && dy > 0)) {
        // The mouse drags the body as a finger would.
        body.scrollTop -= dy;
        g.anchorY = body.scrollTop <= 0 ? y : null;
        return true;
      }
      if (body.scrollTop > 0) {
        g.anchorY = null;
        return false;
      }
      // The top was reached during the previous step; the pull counts from there.
      if (g.anchorY === null) g.anchorY = y - dy;
      const pulled = Math.max(0, y - g.anchorY);
      setProgress(Math.min(1.5, pulled / threshold()));
      setPhase(pulled > 0 ? 'pulling' : 'idle');
      return pulled > 0;
    };

    const end = () => {
      const g = gesture;
      gesture = null;
      if (g?.mouse && g.dragging) suppressClick = true;
      if (latest.current.phase !== 'pulling') return;
      if (latest.current.progress < 1) {
        setProgress(0);
        setPhase('idle');
        return;
      }
      setPhase('refreshing');
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .finally(() => {
          if (!mounted) return;
          setPhase('hiding');
          setTimeout(() => {
            if (!mounted) return;
            setProgress(0);
            setPhase('idle');
          }, hideMs);
        });
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY, false, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      // Not passive: while pulling, the browser's own overscroll must not move the page.
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY, true, e.target);
      if (gesture) gesture.pointerId = e.pointerId;
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || !gesture?.mouse) return;
      if ((e.buttons & 1) === 0) return end();
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && gesture?.mouse) end();
    };
    const onClickCapture = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const onPointerDownReset = () => (suppressClick = false);

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('pointerdown', onPointerDownReset, { capture: true });
    root.addEventListener('pointerdown', onPointerDown);
    root.addEventListener('pointermove', onPointerMove);
    root.addEventListener('pointerup', onPointerUp);
    root.addEventListener('pointercancel', onPointerUp);
    root.addEventListener('click', onClickCapture, { capture: true });
    return () => {
      mounted = false;
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('pointerdown', onPointerDownReset, { capture: true });
      root.removeEventListener('pointerdown', onPointerDown);
      root.removeEventListener('pointermove', onPointerMove);
      root.removeEventListener('pointerup', onPointerUp);
      root.removeEventListener('pointercancel', onPointerUp);
      root.removeEventListener('click', onClickCapture, { capture: true });
    };
  }, []);

  const shown = phase !== 'idle';
  const reveal = phase === 'pulling' ? Math.min(progress, 1) : 1;
  // It rises out of the line at the edge offset and settles with its top a displacement below it.
  const offset = (refreshDisplacement + indicatorSize) * reveal - indicatorSize;
  return (
    <div ref={wrapper} className={`page-refresh page-refresh--${phase}`}>
      {children}
      {shown && (
        <div className="page-refresh__lane" style={{ top: refreshEdgeOffset }}>
          <div
            className="page-refresh__indicator"
            data-testid="refresh-indicator"
            data-phase={phase}
            style={{
              width: indicatorSize,
              height: indicatorSize,
              transform: `translateY(${offset}px) scale(${phase === 'hiding' ? 0 : 1})`,
              opacity: reveal,
            }}
          >
            <CircularProgress
              color={argb(AppColors.teal)}
              strokeWidth={2.5}
              size={20}
              value={phase === 'pulling' ? reveal * 0.8 : undefined}
            />
          </div>
        </div>
      )}
    </div>
  );
}
