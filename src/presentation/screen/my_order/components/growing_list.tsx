import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Cards drawn at first, and added each time the end of the list comes near. */
const firstRows = 10;
const moreRows = 20;
/** How far below the screen the end may be when more are drawn. */
const ahead = '600px';

/**
 * A list that draws its first rows and adds more as the customer scrolls
 * towards its end, so a long history costs a screenful at first. Where the
 * platform cannot watch the scrolling, every row is drawn.
 */
export function GrowingList<T>({
  items,
  renderRow,
  rowKey,
  className,
}: {
  items: readonly T[];
  renderRow: (item: T) => ReactNode;
  rowKey: (item: T, index: number) => string;
  className?: string;
}) {
  const canWatch = typeof IntersectionObserver !== 'undefined';
  const [count, setCount] = useState(canWatch ? firstRows : items.length);
  const end = useRef<HTMLDivElement>(null);
  const shown = Math.min(items.length, canWatch ? count : items.length);

  useEffect(() => {
    const marker = end.current;
    if (!canWatch || !marker || shown >= items.length) return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => c + moreRows);
      },
      { rootMargin: `0px 0px ${ahead} 0px` },
    );
    watch.observe(marker);
    return () => watch.disconnect();
  }, [canWatch, shown, items.length]);

  const rows = [];
  for (let i = 0; i < shown; i++) rows.push(<div key={rowKey(items[i], i)}>{renderRow(items[i])}</div>);
  return (
    <div className={className} data-count={shown} data-total={items.length}>
      {rows}
      {shown < items.length && <div ref={end} className="growing-list__end" aria-hidden="true" />}
    </div>
  );
}
