import type { ReactNode } from 'react';
import './badge.css';

export interface IconBadgeProps {
  /** Shown also when it is 0. */
  readonly count: number;
  readonly children: ReactNode;
  readonly label?: string;
}

/** A small red circle with a count at the top end corner of an icon. */
export function IconBadge({ count, children, label }: IconBadgeProps) {
  return (
    <span className="icon-badge">
      {children}
      <span className="icon-badge__count" data-testid="icon-badge" aria-label={label}>
        {count}
      </span>
    </span>
  );
}
