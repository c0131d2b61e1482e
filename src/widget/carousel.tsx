import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useIsCurrentRoute } from '../core/navigation/navigator_view';
import { useAutoTurn } from './auto_turn';
import { useTabShown } from './tab_shown';
import './carousel.css';

export interface AutoCarouselProps {
  readonly pages: readonly ReactNode[];
  /** Design height of the strip. */
  readonly height: number;
  /** Share of the width each page takes, so its neighbours show at the sides. */
  readonly viewportFraction: number;
  readonly intervalMs: number;
  /** Called with the index of the page in view, by hand or by the timer. */
  readonly onPageChanged?: (index: number) => void;
}

/**
 * A strip of pages that turns by itself. It lies left to right whatever the
 * page direction, so in a right-to-left page each next page comes in from
 * the right. With one page it neither loops nor turns.
 */
export function AutoCarousel({
  pages,
  height,
  viewportFraction,
  intervalMs,
  onPageChanged,
}: AutoCarouselProps) {
  const several = pages.length >= 2;
  const [viewport, api] = useEmblaCarousel({
    loop: several,
    direction: 'ltr',
    align: 'center',
    duration: 30,
  });
  const [held, setHeld] = useState(false);
  const shown = useIsCurrentRoute();
  // A hidden tab's carousel does not turn: its slide would keep every frame busy for nothing.
  const tabShown = useTabShown();

  const report = useCallback(() => {
    if (api) onPageChanged?.(api.selectedScrollSnap());
  }, [api, onPageChanged]);
  useEffect(() => {
    if (!api) return;
    api.on('select', report);
    return () => void api.off('select', report);
  }, [api, report]);

  useAutoTurn({
    enabled: several,
    intervalMs,
    held,
    covered: !shown || !tabShown,
    onTurn: () => api?.scrollNext(),
  });

  return (
    <div
      className="auto-carousel"
      dir="ltr"
      data-testid="auto-carousel"
      style={{ height }}
      ref={viewport}
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerCancel={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
    >
      <div className="auto-carousel__track">
        {pages.map((page, i) => (
          <div key={i} className="auto-carousel__page" style={{ flexBasis: `${viewportFraction * 100}%` }}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
