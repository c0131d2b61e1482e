import { memo, useLayoutEffect, useState, type RefObject } from 'react';
import { sh } from '../../../../core/scaling';
import type { Foods } from '../../../../features/AllFood/model/all_food_model';
import { rowsOnScreen, rowsToDraw, sameSpan, type RowSpan } from '../../../../utils/row_window';
import { LoadingWidget } from '../../../../widget/loading_widget';
import { AllFoodCart, foodCardHeight } from './all_food_cart';

/** Design gap between two cards, in logical points. */
const gap = 12;
/** Cards drawn beyond each edge of the screen, so a fling shows no blank rows. */
const overscan = 2;
/** Until the list is measured, it is taken as one design screen tall. */
const fallbackHeight = 812;
/** Design height of the foot: the spinner's 44 pt disc with room above and below. */
const footHeight = 68;

/** The rows on screen and the height of the box they scroll in. */
interface View {
  readonly span: RowSpan;
  readonly height: number;
}

const viewOf = (el: HTMLElement, pitch: number): View => {
  const height = el.clientHeight || fallbackHeight;
  return { span: rowsOnScreen(el.scrollTop, height, pitch), height };
};

// The same view keeps the state, so a scroll within a row draws nothing again.
const keepOrTake = (next: View) => (shown: View) =>
  sameSpan(shown.span, next.span) && shown.height === next.height ? shown : next;

export interface FoodListProps {
  readonly foods: readonly Foods[];
  /** Further pages may follow: a list taller than its box then ends with a turning spinner. */
  readonly more: boolean;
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
 *
 * While further pages may follow, a list that scrolls ends with a turning
 * spinner, drawn once the last row is on screen (it turns only where it can
 * be seen): reaching it asks for the next page, and the page landing moves it
 * on. Asking for a page thus changes nothing on screen, and no spinner is
 * shown and hidden for each page. A list that fits its box cannot be scrolled
 * to ask for more, so it has none.
 */
export function FoodList({ foods, more, scrollRef, onScroll }: FoodListProps) {
  const pitch = sh(foodCardHeight) + gap;
  const [view, setView] = useState<View>(() => ({
    span: rowsOnScreen(0, fallbackHeight, pitch),
    height: fallbackHeight,
  }));

  // The real height, once, before the first paint.
  useLayoutEffect(() => {
    if (scrollRef.current) setView(keepOrTake(viewOf(scrollRef.current, pitch)));
  }, [pitch, scrollRef]);

  const handleScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    setView(keepOrTake(viewOf(el, pitch)));
    onScroll(el);
  };

  const drawn = rowsToDraw(view.span, foods.length, overscan);
  const rowsHeight = Math.max(0, foods.length * pitch - gap);
  const foot = more && rowsHeight > view.height ? sh(footHeight) : 0;

  return (
    <div ref={scrollRef} className="food-list" data-testid="food-list" onScroll={handleScroll}>
      <Rows
        foods={foods}
        first={drawn.first}
        last={drawn.last}
        pitch={pitch}
        foot={foot > 0 && view.span.last >= foods.length ? foot : 0}
        height={rowsHeight + foot}
      />
    </div>
  );
}

interface RowsProps {
  readonly foods: readonly Foods[];
  readonly first: number;
  readonly last: number;
  readonly pitch: number;
  /** The spinner's height below the last row, or 0 when it is not drawn. */
  readonly foot: number;
  readonly height: number;
}

// Asking for a page leaves the rows as they are.
const Rows = memo(function Rows({ foods, first, last, pitch, foot, height }: RowsProps) {
  const rowHeight = pitch - gap;
  const cards = [];
  for (let i = first; i < last; i++) {
    const food = foods[i];
    cards.push(
      <AllFoodCart key={`${i}:${food.id}`} food={food} top={i * pitch} height={rowHeight} position={i + 1} />,
    );
  }
  return (
    <ul className="food-list__space" style={{ height }} data-count={foods.length}>
      {cards}
      {foot > 0 && (
        <li className="food-list__foot" style={{ height: foot }}>
          {turningSpinner}
        </li>
      )}
    </ul>
  );
});

// One element for every render: the rows around it change, its insides never do.
const turningSpinner = <LoadingWidget turnOnly />;
