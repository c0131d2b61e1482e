import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** Each row's height in CSS (rows are all the same height). */
  readonly rowHeight: string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly rowKey: (item: T, index: number) => string | number;
  /** Rows drawn beyond each edge of the visible part. */
  readonly overscan?: number;
  readonly className?: string;
  readonly testId?: string;
}

// Until the box is measured (and where nothing is laid out), draw as if it were one design screen tall.
const fallbackViewport = 812;
const fallbackRow = 136;

/**
 * A scrolling list that draws only the rows near the visible part, with
 * spacers for the rest, so a long menu costs what a screenful does.
 */
export function WindowedList<T>({
  items,
  rowHeight,
  renderRow,
  rowKey,
  overscan = 4,
  className,
  testId,
}: WindowedListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(fallbackViewport);
  const [row, setRow] = useState(fallbackRow);

  useLayoutEffect(() => {
    const measure = () => {
      const height = box.current?.clientHeight ?? 0;
      const rowPx = probe.current?.getBoundingClientRect().height ?? 0;
      if (height > 0) setViewport(height);
      if (rowPx > 0) setRow(rowPx);
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, []);

  // A new list (another tab) starts at its top.
  useEffect(() => {
    if (box.current) box.current.scrollTop = 0;
    setScrollTop(0);
  }, [items]);

  const first = Math.max(0, Math.floor(scrollTop / row) - overscan);
  const last = Math.min(items.length, Math.ceil((scrollTop + viewport) / row) + overscan);
  const shown = [];
  for (let i = first; i < last; i++) {
    shown.push(
      <div key={rowKey(items[i], i)} className="windowed-list__row" style={{ height: rowHeight }}>
        {renderRow(items[i], i)}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      className={['windowed-list', className ?? ''].join(' ').trim()}
      data-testid={testId}
      data-rows={items.length}
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
    >
      <div ref={probe} className="windowed-list__probe" style={{ height: rowHeight }} aria-hidden="true" />
      <div style={{ height: `${first * row}px` }} />
      {shown}
      <div style={{ height: `${Math.max(0, items.length - last) * row}px` }} />
    </div>
  );
}
