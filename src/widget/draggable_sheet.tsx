import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './draggable_sheet.css';

export interface DraggableSheetProps {
  readonly children: ReactNode;
  /** Share of the room (90 % of the screen) the sheet starts at, and its drag limits, in percent. */
  readonly initialShare?: number;
  readonly minShare?: number;
  readonly maxShare?: number;
  readonly testId?: string;
}

/**
 * A bottom sheet's white body with a drag handle that resizes it between its
 * limits; the content scrolls inside it. Open it with `sheetRoute`.
 */
export function DraggableSheet({
  children,
  initialShare = 85,
  minShare = 50,
  maxShare = 95,
  testId,
}: DraggableSheetProps) {
  const [share, setShare] = useState(initialShare);
  const [room, setRoom] = useState<number | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; share: number } | null>(null);
  useLayoutEffect(() => {
    const layer = sheet.current?.closest('.route');
    if (layer) setRoom(layer.clientHeight * 0.9);
  }, []);

  return (
    <div
      ref={sheet}
      className="draggable-sheet"
      data-testid={testId}
      style={room ? { height: (room * share) / 100 } : undefined}
    >
      <span
        className="draggable-sheet__handle"
        aria-hidden="true"
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          drag.current = { y: e.clientY, share };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || !room || e.buttons === 0) return;
          setShare(Math.min(maxShare, Math.max(minShare, d.share + ((d.y - e.clientY) / room) * 100)));
        }}
        onPointerUp={() => (drag.current = null)}
      />
      <div className="draggable-sheet__scroll">{children}</div>
    </div>
  );
}
