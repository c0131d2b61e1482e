import type { CSSProperties } from 'react';
import { px, type Length } from '../utils/spacing';
import './progress.css';

export interface CircularProgressProps {
  readonly color?: string;
  readonly strokeWidth?: number;
  readonly size?: Length;
  /** 0 to 1 draws that share of the ring still; none spins. */
  readonly value?: number;
  /**
   * Spins a fixed arc instead of a growing one: a turn alone runs off the main
   * thread, so the spinner costs nothing while the page works beside it.
   */
  readonly turnOnly?: boolean;
}

const radius = 20;
const circumference = 2 * Math.PI * radius;

/** The theme's circular progress indicator. */
export function CircularProgress({
  color,
  strokeWidth = 4,
  size = 36,
  value,
  turnOnly = false,
}: CircularProgressProps) {
  const determinate = value !== undefined;
  const style = {
    width: px(size),
    height: px(size),
    color: color ?? 'var(--progress-color)',
  } as CSSProperties;
  // The stroke is in viewBox units (48 across), so it is scaled to draw `strokeWidth` points wide.
  const scale = 48 / (typeof size === 'number' ? size : 36);
  return (
    <span
      className={
        determinate
          ? 'circular-progress'
          : turnOnly
            ? 'circular-progress circular-progress--turn'
            : 'circular-progress circular-progress--spin'
      }
      style={style}
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(Math.min(1, Math.max(0, value)) * 100) : undefined}
    >
      <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true" focusable="false">
        <circle
          className="circular-progress__arc"
          cx="24"
          cy="24"
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth * scale}
          strokeLinecap="butt"
          strokeDasharray={
            determinate ? `${Math.min(1, Math.max(0, value)) * circumference} ${circumference}` : undefined
          }
        />
      </svg>
    </span>
  );
}
