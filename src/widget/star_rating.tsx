import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { px, type Length } from '../utils/spacing';
import './star_rating.css';

export const ratingAmber = '#ffc107';
const emptyGrey = '#e0e0e0';

export interface StarRatingProps {
  /** Stars shown, 0 to `count`; a fraction fills part of a star. */
  readonly value: number;
  readonly count?: number;
  readonly size?: Length;
  readonly color?: string;
  /** Makes the bar tappable and draggable; it then reports each chosen value. */
  readonly onChange?: (value: number) => void;
  readonly allowHalf?: boolean;
  readonly minRating?: number;
  readonly label?: string;
}

const starPath = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** One star filled to `share` (0 to 1) from the reading start, so it fills right to left in Arabic. */
function Star({
  share,
  size,
  color,
  clipId,
}: {
  share: number;
  size: Length;
  color: string;
  clipId: string;
}) {
  const filled = Math.max(0, Math.min(1, share));
  return (
    <svg
      className="star-rating__star"
      width={px(size)}
      height={px(size)}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <defs>
        <clipPath id={clipId}>
          <rect className="star-rating__fill" x="0" y="0" width={24 * filled} height="24" />
        </clipPath>
      </defs>
      <path d={starPath} fill={emptyGrey} />
      <path d={starPath} fill={color} clipPath={`url(#${clipId})`} />
    </svg>
  );
}

let nextId = 0;

/** A row of stars; read-only unless `onChange` is given. */
export function StarRating({
  value,
  count = 5,
  size = 18,
  color = ratingAmber,
  onChange,
  allowHalf = true,
  minRating = 0,
  label,
}: StarRatingProps) {
  const [id] = useState(() => `star-${++nextId}`);
  const step = allowHalf ? 0.5 : 1;
  const clamp = (v: number) => Math.max(minRating, Math.min(count, Math.ceil(v / step) * step));

  const valueAt = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    if (box.width === 0) return value;
    // Stars run in the reading direction: from the right edge in a right-to-left frame.
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const offset = rtl ? box.right - e.clientX : e.clientX - box.left;
    return clamp((offset / box.width) * count);
  };
  const choose = (v: number) => {
    if (onChange && v !== value) onChange(v);
  };

  const stars = Array.from({ length: count }, (_, i) => (
    <Star key={i} share={value - i} size={size} color={color} clipId={`${id}-${i}`} />
  ));
  if (!onChange) {
    return (
      <div className="star-rating" role="img" aria-label={label ?? `${value} / ${count}`} data-value={value}>
        {stars}
      </div>
    );
  }
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowUp' || e.key === 'ArrowLeft') choose(clamp(value + step));
    else if (e.key === 'ArrowDown' || e.key === 'ArrowRight') choose(clamp(value - step));
  };
  return (
    <div
      className="star-rating star-rating--input"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={count}
      aria-valuenow={value}
      data-value={value}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        choose(valueAt(e));
      }}
      onPointerMove={(e) => {
        if (e.buttons !== 0) choose(valueAt(e));
      }}
      onKeyDown={onKey}
    >
      {stars}
    </div>
  );
}
