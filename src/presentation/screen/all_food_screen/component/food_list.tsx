import { useEffect, useRef, useState, type RefObject } from 'react';
import { sh } from '../../../../core/scaling';
import type { Foods } from '../../../../features/AllFood/model/all_food_model';
import { LoadingWidget } from '../../../../widget/loading_widget';
import { AllFoodCart, foodCardHeight } from './all_food_cart';

/** Design gap between two cards, in logical points. */
const gap = 12;
/** Cards drawn beyond each edge of the screen, so a fling shows no blank rows. */
const overscan = 3;

interface Window {
  readonly first: number;
  readonly last: number;
}

function windowAt(el: HTMLElement | null, pitch: number, count: number): Window {
  const top = el?.scrollTop ?? 0;
  const height = el?.clientHeight || 812;
  return {
    first: Math.max(0, Math.floor(top / pitch) - overscan),
    last: Math.min(count, Math.ceil((top + height) / pitch) + overscan),
  };
}

export interface FoodListProps {
  readonly foods: readonly Foods[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** A further page is on its way: a spinner closes the list. */
  readonly loadingMore: boolean;
  readonly onScroll: (el: HTMLDivElement) => void;
}

/**
 * The results, one card per dish, 12 apart. Only the cards near the screen
 * are drawn, over a spacer as tall as the whole list, so appending a page to
 * a long list costs what a short one does.
 */
export function FoodList({ foods, scrollRef, loadingMore, onScroll }: FoodListProps) {
  const pitch = sh(foodCardHeight) + gap;
  const [range, setRange] = useState<Window>(() => windowAt(null, pitch, foods.length));
  const latest = useRef({ pitch, count: foods.length });
  useEffect(() => {
    latest.current = { pitch, count: foods.length };
  });

  // A new page can widen the window without a scroll.
  useEffect(() => {
    setRange(windowAt(scrollRef.current, pitch, foods.length));
  }, [foods.length, pitch, scrollRef]);

  const handleScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const next = windowAt(el, latest.current.pitch, latest.current.count);
    setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    onScroll(el);
  };

  const cards = [];
  for (let i = range.first; i < Math.min(range.last, foods.length); i++) {
    const food = foods[i];
    cards.push(
      <li key={`${i}:${food.id}`} className="food-list__row" style={{ top: i * pitch }} aria-posinset={i + 1}>
        <AllFoodCart food={food} />
      </li>,
    );
  }

  return (
    <div ref={scrollRef} className="food-list" data-testid="food-list" onScroll={handleScroll}>
      <ul
        className="food-list__space"
        style={{ height: Math.max(0, foods.length * pitch - gap) }}
        data-count={foods.length}
      >
        {cards}
      </ul>
      {loadingMore && (
        <div className="food-list__more">
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
