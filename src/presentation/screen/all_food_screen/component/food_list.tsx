import { memo, useLayoutEffect, useState, type RefObject } from 'react';
import { sh } from '../../../../core/scaling';
import type { Foods } from '../../../../features/AllFood/model/all_food_model';
import { rowsOnScreen, rowsToDraw, sameSpan, type RowSpan } from '../../../../utils/row_window';
import { AllFoodCart, foodCardHeight } from './all_food_cart';

/** Design gap between two cards, in logical points. */
const gap = 12;
/** Cards drawn beyond each edge of the screen, so a fling shows no blank rows. */
const overscan = 2;
/** Until the list is measured, it is taken as one design screen tall. */
const fallbackHeight = 812;

const spanOf = (el: HTMLElement, pitch: number): RowSpan =>
  rowsOnScreen(el.scrollTop, el.clientHeight || fallbackHeight, pitch);

// The same span keeps the state, so a scroll within a row draws nothing again.
const keepOrTake = (next: RowSpan) => (shown: RowSpan) => (sameSpan(shown, next) ? shown : next);

export interface FoodListProps {
  readonly foods: readonly Foods[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (el: HTMLDivElement) => void;
}

/**
 * The results, one card per dish, 12 apart. Only the cards near the screen
 * are drawn, over a spacer as tall as the whole list, so appending a page to
 * a long list costs what a short one does.
 *
 * The rows drawn follow from the rows on screen and the dish count in the
 * same render: an appended page is drawn in one pass, with no layout read
 * after it lands.
 */
export function FoodList({ foods, scrollRef, onScroll }: FoodListProps) {
  const pitch = sh(foodCardHeight) + gap;
  const [onScreen, setOnScreen] = useState<RowSpan>(() => rowsOnScreen(0, fallbackHeight, pitch));

  // The real height, once, before the first paint.
  useLayoutEffect(() => {
    if (scrollRef.current) setOnScreen(keepOrTake(spanOf(scrollRef.current, pitch)));
  }, [pitch, scrollRef]);

  const handleScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    setOnScreen(keepOrTake(spanOf(el, pitch)));
    onScroll(el);
  };

  const drawn = rowsToDraw(onScreen, foods.length, overscan);

  return (
    <div ref={scrollRef} className="food-list" data-testid="food-list" onScroll={handleScroll}>
      <Rows foods={foods} first={drawn.first} last={drawn.last} pitch={pitch} />
    </div>
  );
}

interface RowsProps {
  readonly foods: readonly Foods[];
  readonly first: number;
  readonly last: number;
  readonly pitch: number;
}

// Asking for a page leaves the rows as they are.
const Rows = memo(function Rows({ foods, first, last, pitch }: RowsProps) {
  const rowHeight = pitch - gap;
  const cards = [];
  for (let i = first; i < last; i++) {
    const food = foods[i];
    cards.push(
      <AllFoodCart key={`${i}:${food.id}`} food={food} top={i * pitch} height={rowHeight} position={i + 1} />,
    );
  }
  return (
    <ul
      className="food-list__space"
      style={{ height: Math.max(0, foods.length * pitch - gap) }}
      data-count={foods.length}
    >
      {cards}
    </ul>
  );
});
