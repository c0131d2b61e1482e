import { useEffect, useRef } from 'react';

export interface AutoTurnOptions {
  /** Off with fewer than two pages. */
  readonly enabled: boolean;
  readonly intervalMs: number;
  /** A touch holds the turning; letting go starts a full interval again. */
  readonly held: boolean;
  /** While another page lies over this one, a due turn is skipped. */
  readonly covered: boolean;
  readonly onTurn: () => void;
}

/** Calls `onTurn` every `intervalMs` while enabled and not held. */
export function useAutoTurn({ enabled, intervalMs, held, covered, onTurn }: AutoTurnOptions): void {
  const latest = useRef({ onTurn, covered });
  useEffect(() => {
    latest.current = { onTurn, covered };
  });
  useEffect(() => {
    if (!enabled || held) return;
    const timer = setInterval(() => {
      if (!latest.current.covered) latest.current.onTurn();
    }, intervalMs);
    return () => clearInterval(timer);
  }, [enabled, held, intervalMs]);
}
